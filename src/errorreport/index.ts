export { errorReportOptions, errorReportScope } from './errorReportSettings';
