/*
 * Lets the user pick one division and then tap one of its students to open the live chat with that
 * student as the contact. The provider holds the loading flag, the students and the text for an
 * empty list, while the component itself keeps just the picked division. A pick therefore goes two
 * ways through callBack: into local state for the card, and into the provider as a load request.
 * The tapped student row becomes a ChatListModel, which travels to the chat as the route's
 * argument.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import { LiveChatRoute } from '../../../utilities/auto_routing/chatRouteDescriptors';
import { SelectDivisionRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { CommonSelectClass } from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { DataList } from '../../student_page/models/StudentListModel';
import { ChatListModel } from '../models/ChatListModel';
import { CARD, GREY_BLUE, LOADER } from '../widgets/chatLooks';
import type { ChatTabProps } from './ChatHistoryListUI';

/**
 * Anything but a string in ProfilePicURL becomes "", so the row's image and the contact's url both
 * get a string.
 */
const photoOf = (student: DataList) =>
  typeof student.ProfilePicURL === 'string' ? student.ProfilePicURL : '';

/** A contact about to be written to, made from a student row; a first message starts the conversation. */
export function contactOf(student: DataList): ChatListModel {
  // The fallback id 0 is not reached from the list below, because a row without a StudentId cannot
  // be tapped there.
  return new ChatListModel({
    message: '',
    dateTime: 0,
    name: student.StudentName ?? '',
    id: student.StudentId ?? 0,
    url: photoOf(student),
    className: student.ClassName ?? '',
  });
}

/**
 * Without onTap the student is still drawn, but the press is disabled.
 */
function StudentRow({ student, onTap }: { student: DataList; onTap?: () => void }) {
  return (
    <Pressable accessibilityRole="button" disabled={!onTap} onPress={onTap} style={styles.row}>
      <CommonCircleImageWidget size={50} imageUrl={photoOf(student)} placeholder={noPersonAvatar} />
      <View style={styles.texts}>
        {regularTextWithStyle(student.StudentName ?? '', { fontSize: 16 })}
        {lightTextWithStyleColor(student.AdmissionNo ?? '', GREY_BLUE, { fontSize: 14 })}
      </View>
    </Pressable>
  );
}

/** The Contacts tab: a division picked, its students to start a conversation with. */
export function ContactsUI({ provider }: ChatTabProps) {
  // The provider's fields are read directly during render, so this subscription is what redraws
  // the tab when a load starts or ends.
  useNotifier(provider);
  const router = usePageRouter();
  const [selectedDivisions, setSelectedDivisions] = useState<readonly SelectedClassIdNameModel[]>([]);

  // Handed to the division page, which gives back one division; a new pick replaces the former one
  // instead of adding to it.
  const callBack = (picked: SelectedClassIdNameModel) => {
    setSelectedDivisions([picked]);
    // The promise is not awaited: the progress shows through provider.isLoading.
    void provider.getStudentListProvider(String(picked.id));
  };

  let body;
  // Loading is tested first, so a second pick shows the loader and not the former division's
  // students.
  if (provider.isLoading) body = <SquareLoader color={LOADER} />;
  else if (provider.studentCount !== 0) {
    // The index in the key keeps rows apart when ids are missing or repeated: two students without
    // an id at places 0 and 1 get "-0" and "-1".
    body = (
      <FlatList
        data={provider.studentListModel?.data ?? []}
        keyExtractor={(student, index) => `${student.StudentId ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <StudentRow
            student={item}
            // A student without an id has no conversation to write to.
            onTap={
              item.StudentId
                ? () => void router.push(LiveChatRoute({ studentDetails: contactOf(item) }))
                : undefined
            }
          />
        )}
      />
    );
  } else {
    // The message is chosen from the selection, which is still empty before the first pick.
    body = (
      <View style={styles.empty}>
        {regularTextWithStyle(provider.alertMessageFunction(selectedDivisions), { textAlign: 'center' })}
      </View>
    );
  }

  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <CommonBoxContainer color={CARD} radius={12} padding={12}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void router.push(SelectDivisionRoute({ callBack }))}
          >
            <CommonSelectClass selectedClasses={selectedDivisions} />
          </Pressable>
        </CommonBoxContainer>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
