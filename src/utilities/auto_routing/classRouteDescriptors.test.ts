/*
 * Checks the class details descriptor and the text form of its record, with and without a key.
 */
import { ClassDetailsRoute, type ClassDetailsArgs } from './classRouteDescriptors';
import { argsToString } from './RouteDescriptor';

describe('the class details descriptor', () => {
  it('carries its route and record, written as the key and then the arguments in order', () => {
    const route = ClassDetailsRoute({ classId: 12, className: ' A' });
    expect(route).toEqual({
      name: 'ClassDetails',
      path: 'classDetails',
      args: { classId: 12, className: ' A' },
    });
    // The class name keeps its leading space, so ' A' after the usual ": " gives two spaces in the
    // text; nothing is trimmed.
    expect(argsToString('ClassDetailsArgs', route.args!)).toBe(
      'ClassDetailsArgs{key: null, classId: 12, className:  A}',
    );
    const keyed: ClassDetailsArgs = { key: 'k', classId: 3, className: 'IV B' };
    expect(argsToString('ClassDetailsArgs', keyed)).toBe(
      'ClassDetailsArgs{key: k, classId: 3, className: IV B}',
    );
  });
});
