/*
 * Builds the five tab bodies of a student's details and lists them, with their keys and titles,
 * for a tab view. Each body receives the same details record and only reads it; nothing here
 * loads, stores or changes data. The bodies put their rows in one shared box and replace absent
 * fields before drawing, so a half-filled record still gives a full page. Siblings and teachers
 * share a single row layout and differ in the lines under the title and in what stands at the
 * row's end.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import type { TabPage } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { CommonSquareImageWidget } from '../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import {
  CallWhatsappTrailItemWidget,
  ContactInfoWidget,
} from '../../../utilities/common_utilities/widgets/ContactWidget';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { StudentDetailsModelData } from '../models/StudentDetailsModel';
import { StudentPersonalDetailsCard } from './StudentDetailWidgets';
import { studentColors } from './StudentWidgets';

const strings = new Strings();

/**
 * Each path has to be a literal string, because the bundler resolves these calls while building; a
 * path put together at run time would not be found. In the app such a call gives an asset number,
 * hence the casts.
 */
const icons = {
  home: require('../../../../assets/images/svg/home_icon.png') as number,
  birthday: require('../../../../assets/images/svg/birthday_icon.png') as number,
  category: require('../../../../assets/images/svg/category_icon.png') as number,
  blood: require('../../../../assets/images/svg/blood_icon.png') as number,
  religion: require('../../../../assets/images/svg/religion_icon.png') as number,
  nationality: require('../../../../assets/images/svg/nationality_icon.png') as number,
  identificationMark: require('../../../../assets/images/svg/identification_mark_icon.png') as number,
};

type TabProps = { record: StudentDetailsModelData };

/** A tab's rounded box: the tab's name as heading, then its rows, scrolling where they do not fit. */
function TabBox({ title, children }: { title: string; children: ReactNode }) {
  // The heading is inside the scroll view, so it scrolls away with the rows. nestedScrollEnabled
  // lets the box scroll on Android even when it sits inside another scrolling view.
  return (
    <View style={styles.box}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.rows}>
        {regularTextWithStyle(title, { fontSize: 22, fontWeight: 700 })}
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Only an absent value (undefined or null) gets the fallback text. An empty string counts as a
 * value and is shown as it is.
 */
const orUnavailable = (value: string | undefined) => value ?? strings.unavailable;

function PersonalInfoTab({ record }: TabProps) {
  // Each entry is icon, label, value, in the order shown on screen. The label is also the React
  // key below, so two rows must not have the same label.
  const rows: [number, string, string | undefined][] = [
    [icons.home, strings.address, record.Address],
    [icons.birthday, strings.dob2, record.DOB],
    [icons.category, strings.category, record.Category],
    [icons.blood, strings.bloodGroup, record.BloodGroup],
    [icons.religion, strings.religion, record.Religion],
    [icons.nationality, strings.nationality, record.NationalityName],
    [icons.identificationMark, strings.identificationMark, record.IdentificationMark],
  ];
  return (
    <TabBox title={strings.personalInfo}>
      {rows.map(([icon, label, value]) => (
        <StudentPersonalDetailsCard
          key={label}
          showIcon
          icon={icon}
          label={label}
          value={orUnavailable(value)}
        />
      ))}
    </TabBox>
  );
}

function FamilyTab({ record }: TabProps) {
  // A missing mobile number goes to the contact widget as an empty string, not as the
  // "unavailable" text, which would be handed on as if it were a phone number. The names beside it
  // do take that text.
  return (
    <TabBox title={strings.family}>
      <StudentPersonalDetailsCard
        showIcon={false}
        label={strings.father}
        value={orUnavailable(record.FatherName)}
      />
      <ContactInfoWidget label={strings.fathersMobileNo} phoneNumber={record.FatherMobile ?? ''} />
      <StudentPersonalDetailsCard
        showIcon={false}
        label={strings.mother}
        value={orUnavailable(record.MotherName)}
      />
      <ContactInfoWidget label={strings.mothersMobileNo} phoneNumber={record.MotherMobile ?? ''} />
    </TabBox>
  );
}

function GuardianTab({ record }: TabProps) {
  return (
    <TabBox title={strings.guardian}>
      <StudentPersonalDetailsCard
        showIcon={false}
        label={strings.guardian2}
        value={orUnavailable(record.GuardianName)}
      />
      <ContactInfoWidget label={strings.guardianMobile} phoneNumber={record.GuardianMobile ?? ''} />
    </TabBox>
  );
}

/** A compact row of a photo 40 by 40, a title and the lines under it. */
function PersonRow({
  photo,
  title,
  children,
  trailing,
}: {
  /**
   * Accepts the record's photo field as it came; photoAddressOf turns it into the address for the
   * image, so callers need no conversion of their own.
   */
  photo: unknown;
  title: string;
  children: ReactNode;
  /**
   * Drawn after the text column. That column has flex: 1 and takes the spare width, which pushes
   * this view to the right edge; without it the texts use the whole width.
   */
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.personRow}>
      <CommonSquareImageWidget
        width={40}
        height={40}
        radius={6}
        imageUrl={photoAddressOf(photo)}
        placeholder={noPersonAvatar}
      />
      <View style={styles.personTexts}>
        {regularTextWithStyle(title, { fontWeight: 500 })}
        {children}
      </View>
      {trailing}
    </View>
  );
}

const emptyText = (text: string) => (
  <View style={styles.empty}>{lightTextWithStyleColor(text, studentColors.muted, { fontSize: 14 })}</View>
);

function SiblingsTab({ record }: TabProps) {
  // An absent list and an empty one end the same way, with the "no siblings" text. The rows are
  // keyed by position, so two siblings with the same name, or with none, still have distinct keys.
  const siblings = record.SiblingDetails ?? [];
  return (
    <TabBox title={strings.siblings}>
      {siblings.length === 0
        ? emptyText(strings.noSiblingsFound)
        : siblings.map((sibling, index) => (
            <PersonRow key={index} photo={sibling.profileImage} title={sibling.StudentName ?? ''}>
              {lightTextWithStyleColor(sibling.ClassName ?? '', studentColors.muted)}
            </PersonRow>
          ))}
    </TabBox>
  );
}

function AcademicsTab({ record }: TabProps) {
  // As with siblings, no list and an empty list both give the "no teachers" text. The in-charge
  // line needs an exact true: for false or undefined the expression is false, which React draws as
  // nothing.
  const teachers = record.Teacher ?? [];
  return (
    <TabBox title={strings.academics}>
      {teachers.length === 0
        ? emptyText(strings.noTeachersFound)
        : teachers.map((teacher, index) => (
            <PersonRow
              key={index}
              photo={teacher.ProfileUrl}
              title={teacher.StaffName ?? ''}
              trailing={<CallWhatsappTrailItemWidget phoneNumber={teacher.MobileNo ?? ''} />}
            >
              {lightTextWithStyleColor(teacher.SubjectName ?? '', studentColors.muted)}
              {teacher.IsClassIncharge === true &&
                lightTextWithStyleColor(strings.classIncharge, studentColors.accent)}
            </PersonRow>
          ))}
    </TabBox>
  );
}

/**
 * Body holds the component itself and not a drawn element, so whoever shows the tab supplies the
 * record at that moment. That lets the list below be one constant for all students.
 */
interface DetailTab extends TabPage {
  Body: ComponentType<TabProps>;
}

/** The five tabs of the details page, in order. */
export const studentDetailTabs: readonly DetailTab[] = [
  { key: 'personal', title: strings.personalInfo, Body: PersonalInfoTab },
  { key: 'family', title: strings.family, Body: FamilyTab },
  { key: 'guardian', title: strings.guardian, Body: GuardianTab },
  { key: 'siblings', title: strings.siblings, Body: SiblingsTab },
  { key: 'academics', title: strings.academics, Body: AcademicsTab },
];

/**
 * overflow: 'hidden' on the box clips scrolling rows at its rounded corners. Its flex: 1 fills the
 * height the parent gives, and the rows scroll only when they exceed that height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 10, backgroundColor: studentColors.card, borderRadius: 10, overflow: 'hidden' },
  rows: { padding: 16, gap: 6 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  personTexts: { flex: 1, gap: 1 },
  empty: { paddingVertical: 32, alignItems: 'center' },
});
