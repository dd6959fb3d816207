import type { ReactElement } from 'react';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { GradientSingleItemWidget } from '../../../utilities/common_utilities/widgets/GradientSingleItemWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { studentColors } from './StudentWidgets';

const strings = new Strings();

const paid = { text: strings.paid, color: argbColor(0xff1c4e2e) };
const due = { text: strings.due, color: argbColor(0xffd03737) };
const unpaid = { text: strings.unpaid, color: argbColor(0xff346cf5) };

export type FeeState = typeof paid;

/** An installment's state: "Paid", "Due", and anything else (or nothing) unpaid. */
export function installmentState(paidType: string | undefined): FeeState {
  if (paidType === 'Paid') return paid;
  return paidType === 'Due' ? due : unpaid;
}

/** A fee head's state: paid only when the service says so. */
export const feeHeadState = (isPaid: boolean | undefined): FeeState => (isPaid === true ? paid : unpaid);

/** The state tag of a fee card, its colour fading into the card. */
export function feeStateTag({ text, color }: FeeState): ReactElement {
  return (
    <GradientSingleItemWidget
      radius={12}
      horizontalPadding={14}
      verticalPadding={4}
      firstColor={color}
      secondColor={studentColors.card}
      leftSide
    >
      {regularTextWithStyle(text, { fontSize: 12, fontWeight: 500 })}
    </GradientSingleItemWidget>
  );
}
