/*
 * Holds the layout shared by the fee list and the fee details page: cards, rows with their two
 * ends pushed apart, and the framed amounts. A change here shows on both pages.
 */
import { StyleSheet } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { studentColors } from '../widgets/StudentWidgets';

export const feeStyles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: studentColors.muted },
  card: { backgroundColor: studentColors.card, borderRadius: 10, padding: 14, gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  amounts: {
    borderWidth: 1,
    borderColor: argbColor(0x66ffffff),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
