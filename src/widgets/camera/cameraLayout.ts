/** The camera box: the full width at 9:16, or the full height on a shorter screen. */
export function cameraBoxSize(width: number, height: number): { width: number; height: number } {
  const tall = (width * 16) / 9;
  return height < tall ? { width: (height * 9) / 16, height } : { width, height: tall };
}
