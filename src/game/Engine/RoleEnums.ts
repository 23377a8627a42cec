// The people's enums, read by the scene controller without loading the people's
// module (Role re-exports them; the ids live in Data/ids).

export { OCCUPATION, ROLE, STAFF, STATUS } from '../Data/ids';
