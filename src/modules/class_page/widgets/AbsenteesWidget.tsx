import { View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';

/** One absentee's two lines: the name, small and grey, over the number. */
export function AbsenteesWidget({ name, number }: { name: string; number: string }) {
  return (
    <View>
      {lightTextWithStyleColor(name, argbColor(0xff78849f))}
      {regularTextWithStyle(number, { fontSize: 16, fontWeight: 500 })}
    </View>
  );
}
