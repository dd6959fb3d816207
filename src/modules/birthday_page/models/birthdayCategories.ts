import { listOf } from '../../../models/jsonShape';

/** The five category lists of a birthday answer, in the order the service's keys are read. */
export const birthdayCategoriesShape = <Row>(parse: (json: unknown) => Row) => ({
  Today: listOf(parse),
  UpComing: listOf(parse),
  Week: listOf(parse),
  Tomorrow: listOf(parse),
  Month: listOf(parse),
});
