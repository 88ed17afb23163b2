// A solid glyph of the icon font drawn from its path, so it takes the size and colour of the
// text around it like any other icon.
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { faBone } from '@fortawesome/free-solid-svg-icons/faBone';

export type GlyphDefinition = typeof faBone;

export function FontAwesomeGlyph({ definition, ...props }: { definition: GlyphDefinition } & SvgIconProps) {
  const [width, height, , , path] = definition.icon;
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} {...props}>
      <path d={Array.isArray(path) ? path.join(' ') : path} />
    </SvgIcon>
  );
}
