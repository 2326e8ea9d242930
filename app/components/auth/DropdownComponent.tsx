import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { IDropdownRef } from 'react-native-element-dropdown';
import { Dropdown } from '@/components/shared/lazy/Dropdown';
import { PickerFrame } from '@/components/shared/PickerFrame';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { fetchSchoolData, schoolMatches, type SchoolRecord } from '@/content/schoolDirectory';
import { SchoolListItem, schoolItemLayout } from './SchoolListItem';

interface SchoolItem {
  heiName: string;
}

export interface DropdownComponentProps {
  onSelectedValue: (school: string) => void;
  disabled?: boolean;
}

// The chosen school is marked by its name in the primary colour, on a light tint that keeps it readable.
const selectedTint = '#FFF4D6';

const renderLeftIcon = () => (
  <MaterialCommunityIcons name="school-outline" size={18} color={palette.inactive} style={styles.leftIcon} />
);
const renderRightIcon = () => <Ionicons name="caret-down" size={16} color={colors.primary} />;

/**
 * The searchable school picker. Every opening loads the directory again (three
 * seconds); the list keeps what an earlier load gave meanwhile, and a load that
 * ends after the picker closed still fills it.
 */
export const DropdownComponent = memo(function DropdownComponent({ onSelectedValue, disabled = false }: DropdownComponentProps) {
  const [records, setRecords] = useState<readonly SchoolRecord[]>([]);
  const [pendingLoads, setPendingLoads] = useState(0);
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  const dropdown = useRef<IDropdownRef>(null);
  const openList = useCallback(() => dropdown.current?.open(), []);

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    if (!open) return;
    setPendingLoads((count) => count + 1);
    void fetchSchoolData().then((list) => {
      if (!mounted.current) return;
      setRecords(list);
      setPendingLoads((count) => count - 1);
    });
  }, [open]);

  // The list control writes into its items, so it gets items of its own.
  const items = useMemo<SchoolItem[]>(() => records.map((record) => ({ heiName: record.heiName })), [records]);
  const loading = pendingLoads > 0;

  // Given a search handler, the list control keeps the typed text and filters a
  // list that arrives later by it too (without one, a finished load drops the filter).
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

  const renderItem = useCallback((item: SchoolItem, isSelected?: boolean) => <SchoolListItem name={item.heiName} selected={isSelected} />, []);

  const flatListProps = useMemo(
    () => ({
      initialNumToRender: 6,
      maxToRenderPerBatch: 10,
      windowSize: 5,
      removeClippedSubviews: true,
      getItemLayout: schoolItemLayout,
      ListFooterComponent: loading ? (
        <ActivityIndicator testID="school-dropdown-loading" size="large" color="grey" style={styles.spinner} />
      ) : null,
      ListEmptyComponent: loading ? null : <AppText style={styles.empty}>List Empty!</AppText>,
    }),
    [loading],
  );

  return (
    <PickerFrame
      label="School"
      value={selected ?? 'Select your school'}
      disabled={disabled}
      onOpen={openList}
      style={[styles.wrap, disabled && styles.disabled]}
    >
      <Dropdown
        ref={dropdown}
        testID="school-dropdown"
        accessibilityLabel="School"
        mode="modal"
        style={styles.row}
        containerStyle={styles.list}
        backgroundColor="rgba(0,0,0,0.5)"
        placeholder={open ? '...' : 'Select your school'}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        selectedTextProps={{ numberOfLines: 1 }}
        inputSearchStyle={styles.search}
        fontFamily={fontFamily}
        activeColor={selectedTint}
        data={items}
        labelField="heiName"
        valueField="heiName"
        value={selected}
        search
        searchPlaceholder="Search..."
        searchQuery={schoolMatches}
        onChangeText={setSearch}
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

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  disabled: { opacity: 0.5 },
  row: {
    height: 42,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.mdPlus,
    backgroundColor: palette.white,
  },
  leftIcon: { marginRight: spacing.md },
  placeholder: { fontSize: typeScale.body, color: palette.inactive },
  selected: { fontSize: typeScale.body, color: palette.text },
  search: { height: 40, fontSize: typeScale.body, color: palette.text },
  list: { borderRadius: radius.md, maxHeight: 300 },
  spinner: { marginVertical: spacing.xl },
  empty: { textAlign: 'center', marginVertical: spacing.xl, color: palette.secondaryText },
});
