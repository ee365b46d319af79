export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

type LicenseCollector = () => AsyncIterable<LicenseEntry>;

const collectors: LicenseCollector[] = [];

/** Registers a lazily produced sequence of licence entries; nothing is read until asked. */
export function addLicense(collector: LicenseCollector): void {
  collectors.push(collector);
}

/** Reads every registered licence. */
export async function collectLicenses(): Promise<LicenseEntry[]> {
  const entries: LicenseEntry[] = [];
  for (const collect of collectors) {
    for await (const entry of collect()) entries.push(entry);
  }
  return entries;
}

/** Empties the registry; for tests. */
export function resetLicenses(): void {
  collectors.length = 0;
}

export function licenseEntry(packageName: string, text: string): LicenseEntry {
  return { packages: [packageName], paragraphs: text.split(/\r?\n/) };
}
