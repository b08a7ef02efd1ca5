/** How a request failed, for callers that show the message themselves. */
export interface HttpFailureInfo {
  /** the back-end answered and refused (code other than 0): the layer showed nothing */
  refused: boolean;
  /** the layer has already toasted the message */
  toasted: boolean;
  /** the server answered HTTP 403: the staff member lacks the right (a retry cannot help) */
  forbidden?: boolean;
}
