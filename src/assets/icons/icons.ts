// Addresses of our icon pictures. Never inlined: a data address would carry the SVG namespace's
// "http" and be taken for an outside picture by the dashboard grid.
export { default as arrowRightIcon } from './arrow_right.svg?no-inline';
export { default as briefcaseIcon } from './briefcase.svg?no-inline';
export { default as cardReceivedIcon } from './card_received.svg?no-inline';
export { default as categoryIcon } from './category.svg?no-inline';
export { default as chartMagnifierIcon } from './chart_magnifier.svg?no-inline';
export { default as clockIcon } from './clock.svg?no-inline';
export { default as documentChartIcon } from './document_chart.svg?no-inline';
export { default as documentReportIcon } from './document_report.svg?no-inline';
export { default as gaugeIcon } from './gauge.svg?no-inline';
export { default as hierarchyIcon } from './hierarchy.svg?no-inline';
export { default as homeIcon } from './home.svg?no-inline';
export { default as idCardIcon } from './id_card.svg?no-inline';
export { default as keyIcon } from './key.svg?no-inline';
export { default as ledgerBookIcon } from './ledger_book.svg?no-inline';
export { default as lightBulbIcon } from './light_bulb.svg?no-inline';
export { default as lockResetIcon } from './lock_reset.svg?no-inline';
export { default as penWritingIcon } from './pen_writing.svg?no-inline';
export { default as signInIcon } from './sign_in.svg?no-inline';
export { default as signboardIcon } from './signboard.svg?no-inline';
export { default as userAddIcon } from './user_add.svg?no-inline';
export { default as userCircleIcon } from './user_circle.svg?no-inline';
export { default as userDocumentIcon } from './user_document.svg?no-inline';
export { default as logOutIcon } from './log_out.svg?no-inline';
export { default as menusIcon } from './menus.svg?no-inline';
export { default as plotMapIcon } from './plot_map.svg?no-inline';
