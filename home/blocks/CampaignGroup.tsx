import { useEffect } from 'react';

import { useAppDispatch } from '../../app/core/store/hooks';
import { useCompany } from '../company/CompanyManager';
import { updateCampaign } from '../../app/core/store/slices/companySlice';
import type { CampaignGroupRecord, CampaignLink, MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { GroupBlock } from './lazyBlocks';

export interface CampaignGroupProps {
  groupId: unknown;
  onNavigate: (item: MarketingItem) => void;
  onShowAll: (group: CampaignGroupRecord) => void;
}

/** The link list of a campaign that carries an older single link instead. */
export function linksFromSingleLink(campaign: MarketingItem): CampaignLink[] {
  return typeof campaign.link === 'string' && campaign.link !== ''
    ? [{ url: campaign.link, text: typeof campaign.linkText === 'string' ? campaign.linkText : '' }]
    : [];
}

/** The home block of one campaign category; nothing when it has no campaign. */
export function CampaignGroup({ groupId, onNavigate, onShowAll }: CampaignGroupProps) {
  const { campaignGroups } = useCompany();
  const dispatch = useAppDispatch();
  const group = (campaignGroups ?? []).find(
    (candidate) => candidate.id === groupId && Array.isArray(candidate.campaign) && candidate.campaign.length > 0,
  );
  const first = group?.campaign[0];

  // The campaign sheet reads `links` only: the group's first campaign gets its single link as a list.
  useEffect(() => {
    if (first && !Array.isArray(first.links)) dispatch(updateCampaign(first.id, { links: linksFromSingleLink(first) }));
  }, [dispatch, first]);

  if (!group) return null;
  return (
    <GroupBlock
      title={typeof group.name === 'string' ? group.name : ''}
      items={group.campaign}
      onItem={onNavigate}
      onShowAll={() => onShowAll(group)}
      testID={`campaign-group-${String(group.id)}`}
    />
  );
}
