/** A chosen staff member, as the staff picker returns it. */
export class SelectedStaffModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
