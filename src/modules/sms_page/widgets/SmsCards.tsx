import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonDateTime } from '../../../utilities/common_utilities/conversionRoutines';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { parseServiceDate } from '../../../utilities/common_utilities/serviceDates';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { ForwardArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { CARD_COLOR, GREY } from './smsLooks';

/** The date line of an SMS: none for an empty text or one that is no "dd-MM-yyyy hh:mm aa" time. */
export function SmsDateLine({ dateTime, color = GREY }: { dateTime: string; color?: string }) {
  if (!parseServiceDate(dateTime, 'dd-MM-yyyy hh:mm aa')) return null;
  return <View style={styles.dateLine}>{commonDateTime(dateTime, color)}</View>;
}

interface TileProps {
  title: string;
  message: string;
  dateTime: string;
  onTap: () => void;
  leading?: ReactElement;
}

/** A tappable row: the title on one line with an arrow, the message in grey, the date line under it. */
function SmsTile({ title, message, dateTime, onTap, leading }: TileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile}>
      {leading}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            {regularTextWithStyle(title, { fontSize: 16, fontWeight: 500, textOverflow: 'ellipsis' })}
          </View>
          <ForwardArrowIcon color={GREY} size={18} />
        </View>
        {lightTextWithStyleColor(message, GREY, { fontSize: 14 })}
        <SmsDateLine dateTime={dateTime} />
      </View>
    </Pressable>
  );
}

/** A row of a sent list: the person's round photo, name, message and time. */
export function SmsListCard({
  imageUrl,
  name,
  message,
  dateTime,
  onTap,
}: {
  imageUrl: string;
  name: string;
  message: string;
  dateTime: string;
  onTap: () => void;
}) {
  return (
    <SmsTile
      title={name}
      message={message}
      dateTime={dateTime}
      onTap={onTap}
      leading={<CommonCircleImageWidget size={50} imageUrl={imageUrl} placeholder={noPersonAvatar} />}
    />
  );
}

/** A batch of the verification list, in a dark rounded box. */
export function SmsScheduleListCard(props: Omit<TileProps, 'leading'>) {
  return (
    <View style={styles.box}>
      <SmsTile {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  dateLine: { alignSelf: 'flex-end' },
  box: { backgroundColor: CARD_COLOR, borderRadius: 8 },
});
