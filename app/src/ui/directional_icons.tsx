// The icons that point a direction, turned round in right-to-left layouts as Material does.
import { memo } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Backspace from '@mui/icons-material/Backspace';
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Logout from '@mui/icons-material/Logout';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { mirroredInRightToLeftClass } from '../const/theme';

/**
 * Wraps an icon so that it carries the shared mirroring class; the component itself knows nothing
 * of the page's direction. Call it at module level, as below: called during a render it would make
 * a new component type each time, and React would remount the icon.
 */
function mirroredInRightToLeft(Icon: typeof SvgIcon) {
  return memo(function MirroredIcon({ className, ...props }: SvgIconProps) {
    // The caller's class is kept beside the mirroring one: "big" gives "big" and then the
    // mirroring class, and no class gives the mirroring class alone.
    return <Icon {...props} className={className ? `${className} ${mirroredInRightToLeftClass}` : mirroredInRightToLeftClass} />;
  });
}

export const ArrowBackIcon = mirroredInRightToLeft(ArrowBack);
export const ArrowForwardIosIcon = mirroredInRightToLeft(ArrowForwardIos);
export const BackspaceIcon = mirroredInRightToLeft(Backspace);
export const BackspaceOutlinedIcon = mirroredInRightToLeft(BackspaceOutlined);
export const ChevronLeftIcon = mirroredInRightToLeft(ChevronLeft);
export const ChevronRightIcon = mirroredInRightToLeft(ChevronRight);
export const LogoutIcon = mirroredInRightToLeft(Logout);
