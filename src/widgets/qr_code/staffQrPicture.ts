/**
 * The staff code's picture from the reply's "image" (a data URL): the Base64 part
 * after the first comma, when it decodes to at least one byte; else undefined.
 */
export function staffQrPicture(image: string | undefined): string | undefined {
  if (!image) return undefined;
  const parts = image.split(',');
  if (parts.length < 2) return undefined;
  const data = parts[1].trim();
  try {
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data) || atob(data).length < 1) return undefined;
  } catch {
    return undefined;
  }
  // only a picture type of our own naming reaches the <img>
  const mime = /^data:(image\/(?:png|jpeg|gif|webp|bmp));base64$/i.exec(parts[0].trim())?.[1] ?? 'image/png';
  return `data:${mime};base64,${data}`;
}
