const agent = navigator.userAgent

/** Safari on an iPhone or iPad, whose page cannot set the volume of what it plays. */
export const isIosSafari = /safari/i.test(agent) && !/chrome|android/i.test(agent) && /ipad|iphone/i.test(agent)
