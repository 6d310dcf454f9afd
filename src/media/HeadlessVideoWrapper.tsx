/** The full-screen player of the headless video source; it shows once there is a video player. */
export function HeadlessVideoWrapper() {
  return null;
}
