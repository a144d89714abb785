/*
 * Draws a settings card whose content is built once and then placed either directly in the card or
 * inside a tappable area. The choice depends only on whether `onTap` is given; the link icon is
 * controlled separately and does not open anything itself.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { settingsTeal } from './settingsColors';

/**
 * One card of the settings screen: a first line and an optional second one.
 * A card that opens a web page carries the link icon at its right end.
 */
export function SettingsCard({
  margin,
  title,
  subtitle,
  opensWebPage = false,
  onTap,
  children,
}: {
  /**
   * In pixels, applied to the left and right; the gap of 15px below the card is fixed.
   */
  margin: number;
  title: string;
  subtitle?: string;
  opensWebPage?: boolean;
  onTap?: () => void;
  children?: ReactNode;
}): ReactElement {
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', p: '12px 16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 18, overflowWrap: 'anywhere' }}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 14, mt: '4px', color: 'rgba(0, 0, 0, 0.6)' }}>
            {subtitle}
          </Typography>
        )}
        {children}
      </Box>
      {opensWebPage && (
        <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <OpenInNewIcon sx={{ fontSize: 26, color: 'rgba(0, 0, 0, 0.6)' }} aria-hidden />
        </Box>
      )}
    </Box>
  );
  // Without `onTap` the action area is left out, so a card that only shows something, or holds its
  // own controls in `children`, is not announced as a button and has no ripple.
  return (
    <Card elevation={2} sx={{ mx: `${margin}px`, mb: '15px', borderRadius: '12px' }}>
      {onTap === undefined ? (
        content
      ) : (
        <CardActionArea onClick={onTap} sx={{ '& .MuiTouchRipple-root': { color: settingsTeal } }}>
          {content}
        </CardActionArea>
      )}
    </Card>
  );
}
