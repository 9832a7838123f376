/** Which screen a tapped message opens, by its data `type`. */
export type PushRoute =
  | { screen: 'KnowledgeDetail'; content: string }
  | { screen: 'KnowledgeDetailYoutube'; content: string }
  | { screen: 'NotifikasiView'; pk: string };

/**
 * Matches the type exactly, case included. Null means that no screen opens; a known type without
 * `content` still gets a route, with '' as its text.
 */
export function routeFor(data: Record<string, string>): PushRoute | null {
  const content = data.content ?? '';
  switch (data.type) {
    case 'pkrs-image':
      return { screen: 'KnowledgeDetail', content };
    case 'pkrs-youtube':
      return { screen: 'KnowledgeDetailYoutube', content };
    case 'msg':
      return { screen: 'NotifikasiView', pk: content };
    default:
      return null;
  }
}
