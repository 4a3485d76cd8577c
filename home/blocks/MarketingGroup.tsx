/*
 * Looks up one marketing group by id in the company state and hands its `actions` to `GroupBlock`,
 * which draws the heading, the cards and the dots.
 */
import { useCompany } from '../company/CompanyManager';
import type { MarketingGroupRecord, MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { GroupBlock } from './lazyBlocks';

export interface MarketingGroupProps {
  groupId: unknown;
  onNavigate: (item: MarketingItem) => void;
  onShowAll: (group: MarketingGroupRecord) => void;
}

/** The home block of one marketing group; nothing when the group is missing or empty. */
export function MarketingGroup({ groupId, onNavigate, onShowAll }: MarketingGroupProps) {
  const { marketingGroups } = useCompany();
  // The comparison is strict, so an id of '5' does not find a group with id 5. With a repeated id
  // the first group wins, even if it is empty and a later one is not.
  const group = (marketingGroups ?? []).find((candidate) => candidate.id === groupId);
  if (!group || !Array.isArray(group.actions) || group.actions.length === 0) return null;
  return (
    <GroupBlock
      title={typeof group.name === 'string' ? group.name : ''}
      items={group.actions}
      onItem={onNavigate}
      onShowAll={() => onShowAll(group)}
      testID={`marketing-group-${String(group.id)}`}
    />
  );
}
