/** The empty picture of the device lists. */
export const HARDWARE_EMPTY_IMAGE = 'assets/images/hardware_control/ic_hardware_control_empty.png';
