// The app's face, declared with the first screens that write text (the login, the kit's screens):
// the start page and the splash show none, so their first paint goes without these sheets.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
