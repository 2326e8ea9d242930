import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';
import { Dropdown } from '@/components/shared/lazy/Dropdown';
import { PickerFrame } from '@/components/shared/PickerFrame';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { SchoolListItem, schoolItemLayout } from '@/components/auth/SchoolListItem';
import { fetchSchoolData, schoolMatches, type SchoolRecord } from '@/content/schoolDirectory';
import { palette, radius, spacing, typeScale } from '@/content/theme';

export interface EditSchoolProps {
  /** The school to show as chosen; a non-empty value is taken again whenever the list opens or closes. */
  defaultValue?: string;
  onSelectedValue: (school: string) => void;
  disabled?: boolean;
}

/** The dropdown works on mutable items (it tags each with its index), so the frozen records are copied. */
interface SchoolItem {
  heiName: string;
}

const toItems = (records: readonly SchoolRecord[]): SchoolItem[] => records.map((record) => ({ heiName: record.heiName }));

export const editFieldTint = '#F0F1F3';

/** The profile's school picker: the school directory in a searchable list, loaded again at each opening. */
export const EditSchool = memo(function EditSchool({ defaultValue, onSelectedValue, disabled = false }: EditSchoolProps) {
  const { width } = useWindowDimensions();
  const [schools, setSchools] = useState<SchoolItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  const dropdown = useRef<IDropdownRef>(null);
  const openList = useCallback(() => dropdown.current?.open(), []);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (defaultValue) setSelected(defaultValue);
  }, [defaultValue, open]);

  useEffect(() => {
    if (!open) return;
    setLoading(true);
    // A load that ends after the list was closed still fills it for the next opening.
    void fetchSchoolData().then((records) => {
      if (!mounted.current) return;
      setSchools(toItems(records));
      setLoading(false);
    });
  }, [open]);

  // Before the first load the closed row still names the chosen school.
  const items = useMemo(
    () => (schools.length > 0 || open || !selected ? schools : [{ heiName: selected }]),
    [schools, open, selected],
  );

  const onChange = useCallback(
    (item: SchoolItem) => {
      setSelected(item.heiName);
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
      getItemLayout: schoolItemLayout,
      ListFooterComponent: loading ? <ActivityIndicator size="large" color="grey" style={styles.spinner} /> : null,
      ListEmptyComponent: loading ? null : <AppText style={styles.empty}>List Empty!</AppText>,
    }),
    [loading],
  );

  return (
    <PickerFrame label="School" value={selected ?? 'Select your school'} disabled={disabled} onOpen={openList}>
      <Dropdown
        ref={dropdown}
        style={[styles.row, { width: width * 0.6 }, disabled && styles.disabled]}
        data={items}
        labelField="heiName"
        valueField="heiName"
        value={selected}
        search
        searchPlaceholder="Search..."
        searchQuery={schoolMatches}
        placeholder={open ? '...' : 'Select your school'}
        maxHeight={300}
        containerStyle={[styles.list, { width: width * 0.9 }]}
        autoScroll
        mode="modal"
        backgroundColor="rgba(0,0,0,0.5)"
        disable={disabled}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={onChange}
        renderItem={renderItem}
        renderRightIcon={() => null}
        flatListProps={flatListProps}
        fontFamily={fontFamily}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedRow}
        inputSearchStyle={styles.search}
        accessibilityLabel="School"
      />
    </PickerFrame>
  );
});

const styles = StyleSheet.create({
  // The modal list takes no height limit of its own, so its frame holds it to 300; it is wider than the field, for long names.
  list: { borderRadius: radius.md, maxHeight: 300 },
  row: { minHeight: 42, paddingHorizontal: spacing.mdPlus, borderRadius: radius.md, backgroundColor: editFieldTint },
  disabled: { opacity: 0.5 },
  placeholder: { fontSize: typeScale.compact, color: palette.inactive },
  selectedRow: { fontSize: typeScale.compact, color: palette.text },
  search: { fontSize: typeScale.compact, height: 40 },
  spinner: { marginVertical: spacing.lg },
  empty: { textAlign: 'center', padding: spacing.lg, color: palette.secondaryText },
});
