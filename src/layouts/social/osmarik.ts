// The person whom the sixth and seventh profile layouts show, and with whom the chats talk. One name for
// all of them, so the chat's title and its profile action lead to the same person.
export const OSMARIK = { firstName: 'Osmar', lastName: 'Rikkelsen' } as const;

export const osmarikFullName = `${OSMARIK.firstName} ${OSMARIK.lastName}`;
