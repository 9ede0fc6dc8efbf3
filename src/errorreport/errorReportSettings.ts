/*
 * Maps the app configuration to the options and the scope of error reporting, reading nothing but
 * the argument and keeping no state.
 */
import type { ErrorReportingOptions, ErrorReportingScope } from '@/platform/errorReporting';
import type { AppConfig } from '@/shell';

/** "<applicationId>+<appVersion>+<versionCode>@<builderVersion>" */
function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function errorReportOptions(config: AppConfig): ErrorReportingOptions {
  return {
    dsn: config.errorReporting.dsn,
    release: releaseName(config),
    sampleRate: config.errorReporting.sampleRate,
  };
}

/**
 * The tags hold the parts of the release name one by one, the version code as text.
 */
export function errorReportScope(config: AppConfig): ErrorReportingScope {
  return {
    userId: config.errorReporting.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.applicationId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}
