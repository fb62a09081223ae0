/** The screens a user lands on, one per user type. */
export type HomeScreen = 'AssociateDashboard' | 'DirectorDashboard' | 'DriverDashboard' | 'Userdashboard';

// compared exactly: "associate" or "Admin" is no user type
const homes = new Map<string, HomeScreen>([
  ['Associate', 'AssociateDashboard'],
  ['admin', 'DirectorDashboard'],
  ['Driver', 'DriverDashboard'],
  ['Customer', 'Userdashboard'],
]);

/** The home screen of a user type, or undefined for a type the app does not know. */
export function homeScreen(userType: string): HomeScreen | undefined {
  return homes.get(userType);
}
