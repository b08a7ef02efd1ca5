/** The direction of a camera. */
export enum CameraType {
  FRONT = 'FRONT',
  REAR = 'REAR',
}
