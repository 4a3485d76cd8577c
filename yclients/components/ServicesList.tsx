/*
 * Lists the bookable services in three levels: sections, category blocks and service rows. The
 * props pass down from the list to each section, which gives a category only its own selected
 * groups and its availability. The search term opens closed levels, hides section headers and
 * filters the rows. A tap on a row goes up through onServicePress; the selection itself is held by
 * the owner and comes back as selectedServices.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentGradientColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useCompany } from '../../home/company/CompanyManager';
import { TickIcon } from '../../kit/icons/TickIcon';
import {
  isCategoryAvailable,
  matchingServices,
  type YClientsCategoryGroup,
  type YClientsSectionGroup,
  type YClientsServiceItem,
} from '../servicesCatalog';
import { getServiceLength } from '../yclientsLabels';
import type { SelectedServiceGroup } from '../../home/company/yclients/YClientsStore';
import { AccordionItem, ExpandableSection, RadioButtonEmpty } from '../widgets';

/**
 * Along with the service go the staff ids and the id of its category, since the selection is
 * grouped by category.
 */
export type OnServicePress = (item: YClientsServiceItem, staff: number[], categoryId: number) => void;

export interface ServicesListProps {
  data: YClientsSectionGroup[];
  /** Sections start open and ignore the search. */
  isSectionExpanded: boolean;
  /** Category blocks start open and ignore the search. */
  isExpanded: boolean;
  /**
   * Compared with each category's own staff to decide whether its rows can be tapped.
   */
  availableStaff: number[];
  selectedServices: SelectedServiceGroup[];
  searchTerm: string;
  onServicePress: OnServicePress;
}

/** A flag that opens or closes with the search term unless `fixed`; a tap toggles it too. */
function useOpenFlag(startOpen: boolean, fixed: boolean, searchTerm: string) {
  // The Animated.Value drives the drawing and the ref beside it holds the same state as a plain
  // boolean, because an Animated.Value has no public synchronous read. The two must change
  // together.
  const [flag] = useState(() => new Animated.Value(startOpen ? 1 : 0));
  const open = useRef(startOpen);
  const set = (next: boolean) => {
    open.current = next;
    flag.setValue(next ? 1 : 0);
  };
  // Runs after mounting and on each change of the term. Going from "" to "a" opens the block, and
  // clearing the field closes it. A block closed by hand during a search opens again with the next
  // typed letter.
  useEffect(() => {
    // A fixed block keeps its state whatever is typed; only taps change it.
    if (fixed) return;
    open.current = searchTerm !== '';
    flag.setValue(open.current ? 1 : 0);
  }, [fixed, flag, searchTerm]);
  return { flag, toggle: () => set(!open.current) };
}

/** The step's sections, each opening into its category blocks. */
export const ServicesList = observer(function ServicesList(props: ServicesListProps) {
  // Any choice adds an empty footer of 20 percent, so the last rows can be scrolled further up.
  const anyChosen = props.selectedServices.length > 0;
  // slice() reads the array within the observer's render, so MobX can track it when it is
  // observable, and FlatList receives a new array that makes it redraw. A section without an id
  // falls back to its index as key.
  return (
    <FlatList
      data={props.data.slice()}
      keyExtractor={(item, index) => `${item.section?.id ?? index}`}
      renderItem={({ item }) => <SectionWrapper {...props} item={item} />}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={anyChosen ? <View style={{ height: calculateWidthFromPercent(20) }} /> : null}
      testID="yclients-services-list"
    />
  );
});

export interface SectionWrapperProps extends ServicesListProps {
  item: YClientsSectionGroup;
}

/** A section: its header (hidden while searching) over its category blocks. */
export const SectionWrapper = observer(function SectionWrapper({
  item,
  isSectionExpanded,
  isExpanded,
  availableStaff,
  selectedServices,
  searchTerm,
  onServicePress,
}: SectionWrapperProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // The same prop is both the starting state and the fixed flag, so a section either starts open
  // and ignores the term, or starts closed and follows it.
  const { flag, toggle } = useOpenFlag(isSectionExpanded, isSectionExpanded, searchTerm);
  const side = calculateWidthFromPercent(13);
  const pixels = PixelRatio.getPixelSizeForLayoutSize(side);
  // A login that is missing or not text becomes an empty string before the picture address is
  // built.
  const login = typeof company?.login === 'string' ? company.login : '';
  const image = item.section?.image;

  // The header is also the section's toggle. While a term is typed it disappears, and the
  // categories are listed without it. Categories that no available employee covers are still
  // rendered, with their rows disabled.
  return (
    <View>
      {searchTerm === '' ? (
        <TouchableOpacity style={styles.sectionHead} onPress={toggle} accessibilityRole="button">
          {image ? (
            <Image
              source={{ uri: makeImageURL(login, image, { width: pixels, height: pixels, resize: 1, crop: 1 }) }}
              style={{ width: side, height: side }}
              testID="yclients-section-picture"
            />
          ) : null}
          <Text style={styles.sectionTitle}>{item.section?.title ?? ''}</Text>
        </TouchableOpacity>
      ) : null}
      <ExpandableSection viewKey={item.section?.id ?? ''} isExpanded={flag}>
        {item.categories.map((group) => (
          <ServiceCategory
            key={group.category_id}
            group={group}
            isCategoryAvailable={isCategoryAvailable(availableStaff, group.staff)}
            selected={selectedServices.filter((entry) => entry.categoryId === group.category_id)}
            searchTerm={searchTerm}
            isUnfolded={isExpanded}
            onServicePress={onServicePress}
          />
        ))}
      </ExpandableSection>
    </View>
  );
});

export interface ServiceCategoryProps {
  group: YClientsCategoryGroup;
  /**
   * Decided by the section; when false, the rows are greyed out and ignore taps, but the block can
   * still be opened.
   */
  isCategoryAvailable: boolean;
  /** The store's groups of this category. */
  selected: SelectedServiceGroup[];
  searchTerm: string;
  /**
   * Shows the whole category from the start and switches off the filtering by search term.
   */
  isUnfolded: boolean;
  onServicePress: OnServicePress;
}

/** One category block with its service rows. */
export const ServiceCategory = observer(function ServiceCategory({
  group,
  isCategoryAvailable: available,
  selected,
  searchTerm,
  isUnfolded,
  onServicePress,
}: ServiceCategoryProps) {
  const { moneyFormat } = useMoneyFormat();
  const { flag, toggle } = useOpenFlag(isUnfolded, isUnfolded, searchTerm);
  // An unfolded block keeps its full list during a search; otherwise only the services that match
  // the term remain.
  const shown = isUnfolded ? group.services : matchingServices(group.services, searchTerm);
  // The ids from all groups of this category in one flat list: groups with services 1, 2 and 3
  // give [1, 2, 3], so the header counts 3. The count comes from the selection and not from the
  // shown rows, so a chosen service hidden by the search still counts.
  const chosenIds = selected.flatMap((entry) => entry.services.map((service) => service.serviceId));
  const mark = calculateWidthFromPercent(9);
  // A category without matching rows vanishes, title included. The return stands after the hooks
  // because React needs the same hooks in the same order on each render; the block also keeps its
  // open state until rows match again.
  if (shown.length === 0) return null;

  // During a search the block opens in 50 instead of 300, so results keep up with typing. A row's
  // tick depends on chosenIds alone, so it changes only after the owner has updated the selection.
  return (
    <AccordionItem
      title={group.category_name}
      titleStyle={available ? undefined : styles.unavailable}
      isExpanded={flag}
      onExpand={toggle}
      duration={searchTerm !== '' ? 50 : 300}
      description={group.description}
      provideCount={() => chosenIds.length}
      testID={`yclients-category-${group.category_id}`}
    >
      {shown.map((service) => (
        <TouchableOpacity
          key={service.service_id}
          style={styles.row}
          disabled={!available}
          onPress={() => onServicePress(service, group.staff, group.category_id)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !available, selected: chosenIds.includes(service.service_id) }}
          testID={`yclients-service-${group.category_id}-${service.service_id}`}
        >
          <View style={styles.left}>
            <Text style={[styles.serviceTitle, !available && styles.unavailable]}>{service.title}</Text>
            {service.seance_length ? (
              <Text style={styles.length}>{getServiceLength(service.seance_length)}</Text>
            ) : null}
          </View>
          <View style={styles.right}>
            <Text style={[styles.price, !available && styles.unavailable]}>{moneyFormat(service.price_max, 0)}</Text>
            {chosenIds.includes(service.service_id) ? (
              <TickIcon width={mark} height={mark} color={accentGradientColor} />
            ) : (
              <RadioButtonEmpty width={mark} height={mark} />
            )}
          </View>
        </TouchableOpacity>
      ))}
    </AccordionItem>
  );
});

/**
 * unavailable sets only the colour and stands last in the style lists, so it overrides the main
 * text colour and leaves the font alone.
 */
const styles = StyleSheet.create({
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  sectionTitle: { maxWidth: '70%', fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  left: { maxWidth: '50%' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  serviceTitle: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  length: { marginTop: 4, fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  price: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  unavailable: { color: textLightColor },
});
