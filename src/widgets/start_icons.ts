import chevronBack from 'ionicons-svg/chevron-back-outline.svg?raw';
import eyeOff from 'ionicons-svg/eye-off-outline.svg?raw';
import eye from 'ionicons-svg/eye-outline.svg?raw';
import lockClosed from 'ionicons-svg/lock-closed-outline.svg?raw';
import person from 'ionicons-svg/person-outline.svg?raw';

// The start, login and back buttons take these few pictures one by one: the icon set's own module
// holds every icon the app uses, and would make the login wait for all of them.
const icon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

export const chevronBackOutline = icon(chevronBack);
export const eyeOffOutline = icon(eyeOff);
export const eyeOutline = icon(eye);
export const lockClosedOutline = icon(lockClosed);
export const personOutline = icon(person);
