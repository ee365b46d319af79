import { blue } from '@mui/material/colors';
import { createTheme, StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';

import { registerRouteFrame } from './platform/navigator';
import { COMIC_NEUE } from './theme';

/** The app theme: the blue swatch and Comic Neue for every text that names no family. */
export const appTheme = createTheme({
  palette: { primary: blue },
  typography: { fontFamily: COMIC_NEUE },
});

/** The toolkit's default theme, used by screens that stand in a second app root. */
export const defaultTheme = createTheme();

const InFrame = createContext(false);

/**
 * The app theme around a screen drawn with the toolkit. Inside another frame it adds nothing, so
 * a screen may take it whether or not its route already has one.
 */
export function AppThemeFrame({ children }: { readonly children: ReactNode }) {
  if (useContext(InFrame)) return children;
  return (
    <InFrame.Provider value>
      {/* The toolkit's styles go first, so the app's own stylesheets win where both style a control. */}
      <StyledEngineProvider injectFirst>
        <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
      </StyledEngineProvider>
    </InFrame.Provider>
  );
}

// Every route pushed from now on stands in the app theme.
registerRouteFrame(AppThemeFrame);
