import { useState, type ReactNode } from 'react';
import { AppStorage } from '../../../helper/app_storage';
import { getSelfbusinessreportViewModelStateProvider } from '../../../modelview/associate/selfbusinessreport_view_model';
import { getBlocklistViewModelStateProvider } from '../../../modelview/site/blocklist_view_model';
import { getPlotlistViewModelStateProvider } from '../../../modelview/site/plotlist_view_model';
import { getSitelistViewModelStateProvider } from '../../../modelview/site/sitelist_view_model';
import { useValue, useWatch } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { useFirstLoad } from '../../../widgets/first_load';
import { SectionBand } from '../../../widgets/section_band';
import type { BusinessFilter, PanelVariant } from './business_filter';
import { BusinessFilterPanel, FilterAction } from './business_filter_panel';
import s from './businessdetail.module.css';

/**
 * What a business screen watches for its panel: the three filter lists and whether the panel is
 * shown. Each change renders the screen again, which brings its list back to page 1.
 */
export function useFilterWatch(filter: BusinessFilter): boolean {
  useWatch(getSitelistViewModelStateProvider);
  useWatch(getBlocklistViewModelStateProvider);
  useWatch(getPlotlistViewModelStateProvider);
  return useValue(filter.isFilterVisibleProvider);
}

/**
 * The opening of a business screen: the stored user id, then (self and team only) a fresh shared
 * report, so one screen never shows the other's, then the sites. No report is asked for.
 */
export function useBusinessOpening({ clearReport }: { clearReport: boolean }): string {
  const [userId, setUserId] = useState('');
  useFirstLoad(async (shown) => {
    const id = await AppStorage.get_user_id();
    if (!shown()) return;
    setUserId(id);
    if (clearReport) getSelfbusinessreportViewModelStateProvider.invalidate();
    void getSitelistViewModelStateProvider.read().siteListModel();
  });
  return userId;
}

type PageProps = {
  title: string;
  band: string;
  /** The ribbon as wide as the band's title needs, so no white letter runs past it. */
  bandWidth: number;
  filter: BusinessFilter;
  variant: PanelVariant;
  /** From `useFilterWatch` in the screen itself, so that the screen renders again when it changes. */
  panelShown: boolean;
  search_report: () => void;
  pickAgent?: () => void;
  children: ReactNode;
};

/** The frame of the three business screens: app bar with "Filter", the panel while shown, the band and the list. */
export function BusinessReportPage({ title, band, bandWidth, filter, variant, panelShown, search_report, pickAgent, children }: PageProps) {
  return (
    <AppPage title={title} leading="back" actions={<FilterAction filter={filter} />}>
      {panelShown && <BusinessFilterPanel filter={filter} variant={variant} search_report={search_report} pickAgent={pickAgent} />}
      <SectionBand title={band} ribbonWidth={bandWidth} />
      <div className={s.bResults}>{children}</div>
    </AppPage>
  );
}
