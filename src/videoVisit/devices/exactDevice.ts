/** The capture constraint of exactly this device, or of any device of the kind when none is given. */
export const exactDevice = (deviceId: string | undefined): MediaTrackConstraints | true => (deviceId ? { deviceId: { exact: deviceId } } : true)
