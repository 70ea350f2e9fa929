/** The guest join page's route id: the panel, which floats over every page from the root, reads the invitation token from that route's data. */
export const guestJoinRouteId = 'guestJoin'
