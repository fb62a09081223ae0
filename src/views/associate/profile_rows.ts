import type { DashboardProfileModel, Data } from '../../model/associate/dashboardprofilemodel';

/** The row the screens show: the last one of the profile reply. */
export function lastRow(model: DashboardProfileModel | undefined): Data | undefined {
  const rows = model?.data;
  return rows && rows.length > 0 ? rows[rows.length - 1] : undefined;
}
