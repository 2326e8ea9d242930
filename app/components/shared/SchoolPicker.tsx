import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';
import { Dropdown } from '@/components/shared/lazy/Dropdown';
import { PickerFrame } from '@/components/shared/PickerFrame';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { SchoolListItem, schoolItemLayout } from '@/components/auth/SchoolListItem';
import { fetchSchoolData, schoolMatches, type SchoolRecord } from '@/content/schoolDirectory';
import { disabledOpacity, fieldFrame, overlays, palette, radius, spacing, tints, typeScale } from '@/content/theme';

/**
 * Where the picker stands: `signUp` is the sign-up form's bordered full-width field
 * with a school icon and a caret; `profile` is the profile's tinted field, 60% of the
 * window wide, whose list is wider (90%) for long names.
 */
export type SchoolPickerVariant = 'signUp' | 'profile';

export interface SchoolPickerProps {
  variant: SchoolPickerVariant;
  /** The school to show as chosen; a non-empty value is taken again whenever the list opens or closes. */
  defaultValue?: string;
  onSelectedValue: (school: string) => void;
  disabled?: boolean;
  /**
   * The field's icons. They come from the screen that shows the picker, so that
   * an icon font only one screen draws stays in that screen's code.
   */
  renderLeftIcon?: () => ReactElement | null;
  renderRightIcon?: () => ReactElement | null;
}

/** The dropdown works on mutable items (it tags each with its index), so the frozen records are copied. */
interface SchoolItem {
  heiName: string;
}

const toItems = (records: readonly SchoolRecord[]): SchoolItem[] => records.map((record) => ({ heiName: record.heiName }));

const renderNothing = () => null;

const renderItem = (item: SchoolItem, isSelected?: boolean) => <SchoolListItem name={item.heiName} selected={isSelected} />;

/**
 * The searchable school picker. Every opening loads the directory again (three
 * seconds); the list keeps what an earlier load gave meanwhile, a load that ends
 * after the picker closed still fills it, and the spinner stays while any load runs.
 */
export const SchoolPicker = memo(function SchoolPicker({
  variant,
  defaultValue,
  onSelectedValue,
  disabled = false,
  renderLeftIcon,
  renderRightIcon = renderNothing,
}: SchoolPickerProps) {
  const { width } = useWindowDimensions();
  const [schools, setSchools] = useState<SchoolItem[]>([]);
  const [pendingLoads, setPendingLoads] = useState(0);
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  const dropdown = useRef<IDropdownRef>(null);
  const openList = useCallback(() => dropdown.current?.open(), []);
  const signUp = variant === 'signUp';

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    if (defaultValue) setSelected(defaultValue);
  }, [defaultValue, open]);

  useEffect(() => {
    if (!open) return;
    setPendingLoads((count) => count + 1);
    void fetchSchoolData().then((records) => {
      if (!mounted.current) return;
      setSchools(toItems(records));
      setPendingLoads((count) => count - 1);
    });
  }, [open]);
  const loading = pendingLoads > 0;

  // Before the first load the closed row still names the chosen school.
  const items = useMemo(() => (schools.length > 0 || open || !selected ? schools : [{ heiName: selected }]), [schools, open, selected]);

  // Given a search handler, the list control keeps the typed text and filters a list
  // that arrives later by it too; the profile's list drops the filter when a load ends.
  const [, setSearch] = useState('');
  const onFocus = useCallback(() => setOpen(true), []);
  const onBlur = useCallback(() => setOpen(false), []);
  const onChange = useCallback(
    (item: SchoolItem) => {
      setSelected(item.heiName);
      setOpen(false);
      onSelectedValue(item.heiName);
    },
    [onSelectedValue],
  );

  const look = signUp ? signUpLook : profileLook;
  const flatListProps = useMemo(
    () => ({
      initialNumToRender: 6,
      maxToRenderPerBatch: 10,
      windowSize: 5,
      ...(signUp ? clipped : null),
      getItemLayout: schoolItemLayout,
      ListFooterComponent: loading ? (
        <ActivityIndicator
          testID={signUp ? 'school-dropdown-loading' : undefined}
          size="large"
          color={tints.spinner}
          style={look.spinner}
        />
      ) : null,
      ListEmptyComponent: loading ? null : <AppText style={look.empty}>List Empty!</AppText>,
    }),
    [loading, signUp, look],
  );

  return (
    <PickerFrame
      label="School"
      value={selected ?? 'Select your school'}
      disabled={disabled}
      onOpen={openList}
      style={signUp ? [signUpLook.wrap, disabled && styles.disabled] : undefined}
    >
      <Dropdown
        ref={dropdown}
        testID={signUp ? 'school-dropdown' : undefined}
        accessibilityLabel="School"
        mode="modal"
        style={signUp ? signUpLook.row : [profileLook.row, { width: width * 0.6 }, disabled && styles.disabled]}
        containerStyle={signUp ? styles.list : [styles.list, { width: width * 0.9 }]}
        backgroundColor={overlays.backdrop}
        placeholder={open ? '...' : 'Select your school'}
        placeholderStyle={look.placeholder}
        selectedTextStyle={look.selected}
        selectedTextProps={signUp ? oneLine : undefined}
        inputSearchStyle={look.search}
        fontFamily={fontFamily}
        activeColor={signUp ? tints.selectedRow : undefined}
        data={items}
        labelField="heiName"
        valueField="heiName"
        value={selected}
        search
        searchPlaceholder="Search..."
        searchQuery={schoolMatches}
        onChangeText={signUp ? setSearch : undefined}
        maxHeight={300}
        autoScroll
        renderItem={renderItem}
        disable={disabled}
        renderLeftIcon={renderLeftIcon}
        renderRightIcon={renderRightIcon}
        flatListProps={flatListProps}
        onFocus={onFocus}
        onBlur={onBlur}
        onChange={onChange}
      />
    </PickerFrame>
  );
});

const oneLine = { numberOfLines: 1 };
const clipped = { removeClippedSubviews: true };

const styles = StyleSheet.create({
  disabled: { opacity: disabledOpacity },
  // The modal list takes no height limit of its own, so its frame holds it to 300.
  list: { borderRadius: radius.md, maxHeight: 300 },
});

const signUpLook = StyleSheet.create({
  wrap: { width: '100%' },
  row: fieldFrame,
  placeholder: { fontSize: typeScale.body, color: palette.inactive },
  selected: { fontSize: typeScale.body, color: palette.text },
  search: { height: 40, fontSize: typeScale.body, color: palette.text },
  spinner: { marginVertical: spacing.xl },
  empty: { textAlign: 'center', marginVertical: spacing.xl, color: palette.secondaryText },
});

const profileLook = StyleSheet.create({
  row: { minHeight: 42, paddingHorizontal: spacing.mdPlus, borderRadius: radius.md, backgroundColor: tints.editField },
  placeholder: { fontSize: typeScale.compact, color: palette.inactive },
  selected: { fontSize: typeScale.compact, color: palette.text },
  search: { fontSize: typeScale.compact, height: 40 },
  spinner: { marginVertical: spacing.lg },
  empty: { textAlign: 'center', padding: spacing.lg, color: palette.secondaryText },
});
