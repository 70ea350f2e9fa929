/** Safari on an iPhone or iPad, whose page cannot set the volume of what it plays. */
export const isIosSafariAgent = (agent: string) => /safari/i.test(agent) && !/chrome|android/i.test(agent) && /ipad|iphone/i.test(agent)

export const isIosSafari = isIosSafariAgent(navigator.userAgent)
