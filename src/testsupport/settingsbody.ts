/** A settings file as the configuration server sends it; `overrides` replace whole keys. */
export function settingsBody(overrides: Record<string, unknown> = {}): string {
  const page = (title: string | null, content: string | null) => ({ title, content });
  // The overrides are spread last, so they win over the defaults: { faq: [] } empties that list
  // and leaves the rest. An override of undefined removes its key from the body, as JSON.stringify
  // drops undefined properties.
  return JSON.stringify({
    security: page('Security title', 'Security text'),
    privacy_policy: page('Privacy title', 'Privacy text'),
    about: page('About title', 'About text'),
    help: [page('Help 1', 'Help answer 1'), page('Help 2', 'Help answer 2')],
    faq: [
      page('FAQ 1', 'FAQ answer 1'),
      page('FAQ 2', 'FAQ answer 2'),
      page('FAQ 3', 'FAQ answer 3'),
    ],
    ...overrides,
  });
}

export const settingsPath = '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json';
