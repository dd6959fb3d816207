import type { UserCredentialRecord } from '../models/UserCredentialRecord';
import type { UserModel } from '../models/UserModel';

/** The two parallel lists of signed-in schools: index i of both is one school, entry 0 the active one. */
export interface SchoolLists {
  credentials: UserCredentialRecord[];
  users: UserModel[];
}

/** The school at the index moves to the front; the others keep their order. */
export function moveSchoolToFront(lists: SchoolLists, index: number): SchoolLists {
  const move = <T>(list: T[]): T[] =>
    index < 0 || index >= list.length
      ? [...list]
      : [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
  return { credentials: move(lists.credentials), users: move(lists.users) };
}

/** Drops the active school ("first") or the one being added ("last"); empty lists stay empty. */
export function dropSchool(lists: SchoolLists, which: 'first' | 'last'): SchoolLists {
  const drop = <T>(list: T[]): T[] => (which === 'first' ? list.slice(1) : list.slice(0, -1));
  return { credentials: drop(lists.credentials), users: drop(lists.users) };
}

/** Adds a newly signed-in school at the end. */
export function appendSchool(
  lists: SchoolLists,
  credential: UserCredentialRecord,
  user: UserModel,
): SchoolLists {
  return { credentials: [...lists.credentials, credential], users: [...lists.users, user] };
}
