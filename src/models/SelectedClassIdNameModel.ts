/** A chosen class division, as the class and division pickers return it. */
export class SelectedClassIdNameModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
