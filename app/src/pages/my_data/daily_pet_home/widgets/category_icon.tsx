// The icon of a category code from a table of icons; none for a code outside the table.
import type { ReactElement } from 'react';

export type CategoryIcons = Readonly<Record<string, () => ReactElement>>;

export function CategoryIcon({ icons, code }: { icons: CategoryIcons; code: string }) {
  const icon = Object.hasOwn(icons, code) ? icons[code] : undefined;
  return icon ? <span data-category-icon={code}>{icon()}</span> : null;
}
