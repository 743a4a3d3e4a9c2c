/*
 * The app's styles, imported once by the entry point: Ionic's required stylesheets and the optional
 * ones whose classes the screens use (padding, margin, text alignment),
 * the bundled Devanagari font in the weights the screens use, then the app's own variables.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/500.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import './variables.css';
