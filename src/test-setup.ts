// Date rules are checked west of UTC, where a UTC-midnight mistake shows up as the day before.
declare const process: { env: Record<string, string | undefined> };
process.env['TZ'] = 'America/New_York';
