/** One student of a roll call's roster as the server answers it: came to school, not yet rolled, not on leave. */
export function rosterRow(id: number, room: { id: number; fullName: string; name: string }, extra: object = {}) {
  return {
    id,
    code: String(30000 + id),
    fullName: `นักเรียน ${id}`,
    imageUrl: null,
    orderNumber: id,
    classRoomInfo: room,
    clocked: false,
    leaved: false,
    clockin: true,
    ...extra,
  };
}
