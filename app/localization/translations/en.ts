// English is the reference table: its keys define `TranslationKey`.
export const en = {
  // Start-up and connectivity
  noConnection: 'No connection',
  connectionRestored: 'Internet on',
  // A screen's chunk still missing after a retry (a newer version deployed)
  chunkReloadHint: 'The app may have been updated. Reload the page to get the new version.',
  reloadPage: 'Reload the page',
  // A language whose texts could not be fetched
  languageLoadFailed: 'The language could not be loaded. Check your connection and try again.',

  // Version gates
  versionLoadingTitle: 'Checking the app version...',
  newVersion: 'A new version of the app is available',
  askAppUpdate: 'Please update the app to keep using it',
  criticalVersionTitle: 'Update required',
  iosStore: 'Open App Store ',
  androidStore: 'Open Google Play',

  // Drawer, tabs and user modes
  menuItem1: 'Home',
  menuItem2: 'My details',
  menuItem3: 'My employers',
  menuItem5: 'My privacy',
  menuItem6: 'Settings',
  projectsPageTabNav1: 'Projects',
  projectsPageTabNav2: 'Library',
  projectsPageTabNav3: 'Toolbox',
  projectsPageTabNav4: 'Onsite',
  worker: 'Worker',
  gatekeeper: 'Gatekeeper',

  // Sign-in screen
  loginTitle: 'Vorlant',
  signInPageTitle: 'Sign in',
  loginLabel: 'Log in on Vorlant',
  authTitle: 'Welcome',
  getStartedLabel: 'How do I get an account?',
  activateOnsiteLabel: 'Activate with a QR code',
  errorAccountTypes: 'We could not determine what type of account you have',
  errorToken: 'Your session has expired. Please close the app and start it again',
  errorBootstrap: 'You are logged out',
  errorBootstrapDescr:
    'Log in again by scanning the QR code on your badge, visiting a gatekeeper/foreman or use your username and password',
  signInPopupBlockedTitle: 'Allow pop-ups to log in',
  signInPopupBlockedText:
    'Your browser blocked the login window. Allow pop-ups for this page in the browser, then try again.',
  signInInterruptedTitle: 'Logging in did not finish',
  signInInterruptedText:
    'The login window was closed because the browser could not complete the login, for example because its storage is full. Please try again.',
  signInTimedOutText: 'The login window was closed because the login took too long. Please try again.',

  // QR-code login
  wrongQrCode: 'You cannot use this QR code',
  tryAgain: 'Try again',
  activateAppFirst: 'This QR code is for checking in. You must first activate the app.',
  continueSignInTitle: 'Continue signing in',
  onsiteScanBadge: "Scan a worker's QR ID",
  continueSignInText: 'The sign-in page opens in a new window.',
  continueSignInButton: 'Continue',

  // QR scanner
  scanQrCodeTitle: 'Scan QR code',
  blockedPermissionTitle: 'Hmm...',
  blockedPermissionText:
    'Your phone has blocked access. We will now forward you to the Settings of your phone. Then come back here again.',
  settingsTitle: 'Open settings',
  qrRegister: 'Scan the QR code on your badge or the one you got from the gatekeeper',
  qrAttendanceScannable: 'Which QR codes can I scan?',

  // Personal QR ID
  qrUuidModalLabel: 'Vorlant ID',
  qrUuidHeader: 'This is your personal Vorlant ID',
  qrUuidDescription: 'Show this QR code to the gatekeeper at the site',
  errorNoUuid: "You don't have a Vorlant ID yet",

  // PIN code
  createPincode: 'Create a PIN code',
  fillPincode: 'Enter your PIN code',
  repeatPin: 'Enter the PIN code again',
  pinSaved: 'Your PIN code has been saved',
  pinCodePrevStep: 'Back to the previous step',
  pinSaveFailed: 'The PIN code could not be saved. Delete a digit and type it again to retry.',
  a11yDeleteDigit: 'Delete digit',
  a11yPinDigits: 'Digits entered',

  // Settings and user card
  switchLanguage: 'Choose your language',
  settingsHelpCenter: 'Help centre',
  settingsSendFeedback: 'Send feedback',
  settingsAskQuestion: 'Ask a question',
  settingsLogOut: 'Log out',
  signOutPopupBlockedTitle: 'Logged out of the app only',
  signOutPopupBlockedText:
    'Your browser blocked the window that also logs you out of your Vorlant account. The next login in this browser will ask for your password again.',
  signOutWindowNotOpenedText:
    'The window that also logs you out of your Vorlant account was not opened. The next login in this browser will ask for your password again.',
  noMailClientFound: 'There is no mail app on your device',
  errorWhoAmI: 'We could not get your information. Please pull down to try again',

  // API error log
  errorLogsTitle: 'Share the error report with the help desk',
  errorLogsExportFailed: 'The error report could not be made. Please try again.',
  clearApiLogsTitle: 'Clear the error log?',
  clearApiLogsSubtitle: 'The saved network errors will be deleted from this device.',
  clearApiLogsLabel: 'Clear the error log',

  // Privacy and permissions
  privacyDescrTitle: 'Your privacy',
  privacyDescrText: 'We handle your data with care. Read our privacy policy to see which data we use and why.',
  privacyButton: 'Read the privacy policy',
  accessDescrTitle: 'Access',
  accessDescription: 'You can change these permissions at any time in the Settings of your phone',
  accessCameraText: 'Camera, to scan QR codes',
  accessLocationText: 'Location, to sort projects by distance',
  openAppPermissions: 'Open app permissions',
  permissionError: 'Could not get permission status',
  revokePermissionText: 'You can only revoke this permission in the Settings of your phone',
  browserPermissionsText:
    'Your browser keeps these permissions. Change them in the site settings of your browser (the icon beside the address bar).',

  // First-run wizard
  wizardTitle: 'Welcome to Vorlant',
  next: 'Next',
  forWorkersHeading: 'For workers',
  forGatekeepersHeading: 'For gatekeepers and foremen',
  qrRegisterSubtitle: 'Activate the app with the QR code on your badge',
  qrRegisterSubtitle2: 'No badge yet? Ask the gatekeeper at the site for a QR code',
  continueSubtitle: 'Continue and log in with your username and password',

  // Worker project list
  errorBadges: "We can't check you in",
  errorProjectsList: 'We could not get your list of projects',
  noProjects: 'Your employer has not enrolled you on any projects yet',
  search: 'Search',
  noSearchResults: 'No results',
  qrAttendanceSignedIn: 'Checked in',
  externalProjectsLabel: 'Other projects of my employer',
  projectItemsSortHeader: 'Sort projects',
  projectItemsSortBody: 'Choose how the list of projects is sorted',
  projectItemsSortGeo: 'Closest first',
  projectItemsSortNewest: 'Newest first',
  projectItemsSortAlpha: 'Alphabetical',

  // Site attendance
  qrAttendanceTap: 'Tap to check in',
  qrAttendanceTapOut: 'Tap to check out',
  closeButtonLabel: 'Close',

  // Worker project page
  projectDescriptionTableTitle: 'Attendance',
  lastAttendance: 'Your last attendance was',
  at: 'at',
  qrScanTitle: 'Scan the QR code at the gate',
  qrAttendanceSignOutLabel: 'Check out',
  projectNotFound: 'This project is not in your list of projects',
  signOutFailed: 'Checking out did not succeed: you are still checked in',

  // Inspection app
  projectTaskCreateBtn: 'Create new MOS item',
  allProjectTasks: 'All MOS items',
  projectTaskListBtn: 'My actions',
  moreGardivo: 'More...',
  gardivoInspecties: 'Inspections',
  noGardivoApp: "You don't have the Gardivo app on your device",
  gardivoDownloadInstruction: "Open the app store and search for 'Gardivo' to install that app",

  // Toolbox meetings
  chooseYourLanguage: 'Choose your language',
  file: 'File',
  toolboxListEmpty:
    "You haven't done a Toolbox here yet. Have you followed digital toolboxes? Then look at your project (see bottom). Or maybe you used another app?",
  errorToolboxMeetingsList: 'We could not get the list of your toolbox meetings',
  qrAttendanceConfirmSignedIn: 'Your attendance has been registered',
  gardivoQrAlertTitle: 'You cannot scan this Toolbox QR code here',
  gardivoQrAlertBody: 'Tap the Project > More > Toolbox > Scan QR Code Toolbox',
  project: 'Project',
  toolboxDate: 'Date',
  content: 'Content',
  attachments: 'Attachments',
  missingToolboxMedia: 'No attachments in this language',

  // Booklets
  bookletsHeader: 'Library',
  bookletsListEmpty: 'This library is empty',
  categoryListEmpty: 'This category has no books',
  algemeen: 'General',
  veiligheid: 'Safety',
  kwaliteit: 'Quality',
  milieu: 'Environment',
  errorBookletLoad: 'We could not open this book',
  unexpectedLinkType: 'Cannot open this link',

  // Employers and personal details
  myEmployersDescr: 'My employers',
  myEmployersText: 'These are the companies you work for. Your employer enrols you on projects.',
  errorEmployersList: 'We could not get the list of your employers',
  IDInfoFilledInBy: 'Your details are filled in by your employer',

  // Gatekeeper meetings
  gatekeeperToolboxMettingsTitle: 'Toolbox meetings',
  toolboxAttendeeQR: 'Let the workers scan this QR code',
  toolboxAttendeeQRLine2: 'or add them below',
  a11yMeetingQrCode: 'QR code to attend the meeting',
  toolboxHost_Attendance: 'Attendance',
  toolboxHost_Presentation: 'Presentation',

  // Adding attendees
  attendersListHeader: 'Attendees',
  toolboxAttendee: 'attendee',
  toolboxAttendees: 'attendees',
  findWorkerByNameToolbox: 'Find a worker by name',
  findWorkerInputToptext: 'Enter the last name of the worker',
  exitingToolboxAttendeeTitle: 'Already added',
  exitingToolboxAttendeeSubtitle: 'This worker was already added to the list',
  noWorkersInToolboxMeeting: 'No search results',
  scanBadgeButton: 'Scan a badge',

  // Hosting a meeting
  createToolboxHeader: 'New toolbox meeting',
  hostMeetingToolboxTitle: 'Choose the toolbox you want to give',
  hostMeetingToolboxProjectTitle: 'Choose the project of the meeting',
  hostMeetingToolboxBottomText: 'The meeting starts today. Workers can attend by scanning its QR code.',
  toolboxCreateMeeting: 'Start the meeting',
  dropdownPlaceholder: 'Make a choice',

  // Onsite tab
  onsiteDropdownPlaceholder: 'Choose a project',
  onsiteNowLabel: 'Workers on site now',

  // Worker status by badge
  workerInfoTitle: 'Worker status',
  errorCode: 'Error code',
  generalStatusIconTitle: 'This is the status of this worker.',
  generalStatusIconMessage: 'Is there an exclamation mark? Then look further down to see what is not right',
  workerNotesTitle: 'Worker notes',

  // Warning form
  warningCardTitle: 'Map',
  warningReasonTitle: 'Speak',
  warningDateTitle: 'Daatum',
  warningExpireDateTitle: 'Expires',
  warningYellowCard: 'Yellow Card',
  warningRedowCard: 'Red card',
  warningSubmitButton: 'Save',
  warningSelectWorkerPlacheloder: 'Select a worker',
  warningAddButton: 'Add a warning',
  myEmployersCompanyName: 'Name',

  // Camera permission purpose
  NSCameraUsageDescription: 'We only use your camera to scan QR codes',

  // Menu
  menuTitel: 'Menu',
  menuItem4: 'My safety',
  menuItem7: 'Help',
  menuItem8: 'About Vorlant',
  menuItem9: 'Log out',

  // Project tasks and weekdays
  projectTasksBtn: 'Project tasks',
  projectDescriptionWeek1: 'Monday',
  projectDescriptionWeek2: 'Tuesday',
  projectDescriptionWeek3: 'Wednesday',
  projectDescriptionWeek4: 'Thursday',
  projectDescriptionWeek5: 'Friday',
  projectDescriptionWeek6: 'Saturday',
  projectDescriptionWeek7: 'Sunday',

  // Situation report
  reportTitle: 'Report a situation',
  reportOptions1: 'Unsafe situation',
  reportOptions2: 'Potentially unsafe situation (MOS)',
  reportOptions3: 'Other',
  reportProjectName: 'Project name',
  imgButton: 'Add a photo',
  inputLabel: 'Description',
  reportState1: 'Open',
  reportState2: 'Solved',
  reportSubmit: 'Send report',

  // Sorting by location
  sortNeedsGeoHeader: 'Location needed',
  sortNeedsGeoBody: 'Allow the app to use your location to sort projects by distance',

  // Personal and employer details
  userInfoButtons1: 'Personal details',
  userInfoButtons2: 'Contact details',
  userInfoButtons3: 'Certificates',
  myEmployersCompany: 'Company',
  myEmployersCompanyAddress: 'Address',
  myEmployersCompanyCity: 'City',
  myEmployersCompanyEmail: 'Email',
  myEmployersCompanyPhone: 'Phone',
  userInfoBSN: 'Citizen service number',
  userInfoBSNNotAvailable: 'Not available',
  userInfoBSNAvailable: 'Available',
  infoFilled: 'Filled in',
  infoNotFilled: 'Not filled in',
  contactInfo: 'Contact information',
  passportTitle: 'Passport',
  personalQrCode: 'Personal QR code',
  workerForm: 'Worker form',

  // Permissions
  extraSecurityDescrTitle: 'Extra security',
  extraSecurityDescrText: 'Protect the app with a PIN code, your fingerprint or face recognition',
  privacyDescrPermisson: 'Permissions',
  locationPermissionError: 'We could not get your location',
  toggleLocalPermisionText: 'Allow access to your location',
  toggleLocalAcceptText: 'Access to your location is allowed',
  accessAlbumText: 'Photos, to add pictures to a report',
  modalTextCameraPermission: 'modal text camera',
  modalTextCameraPermissionTitle: 'Camera permission',
  modalTextCameraRollPermission: 'modal text camera roll',
  modalTextCameraRollPermissionTitle: 'Camera roll permission',
  noCameraPermission: 'No permission to use the camera',
  noAccessCamera: 'No access to the camera',

  // Safety information and certificates
  safetyScreenTitle: 'Safety',
  safetyTitle: 'Safety certificates',
  safetyToolboxTitle: 'Toolbox meetings attended',
  safetySubtitle: 'Your certificates and courses',
  safetyNumber: 'Certificate number',
  safetyExpire: 'Valid until',
  safetyChange: 'Change',
  safetyForm: 'Certificate form',
  vcaCertificatTitle: 'VCA certificate',
  novca: 'No VCA certificate',

  // Toolbox meetings, not shown
  scheduledToolboxMeeting: 'Scheduled toolbox meetings',
  heldToolboxMeeting: 'Past toolbox meetings',
  attendingTitle: 'Attend the toolbox meeting',
  attendingFinish: 'Finish',
  successAttending: 'Your attendance has been registered',
  closeMeeting: 'Close the meeting',
  toolBoxDate: 'Date',
  toolBoxDescr: 'Description',
  toolBoxDocuments: 'Documents',
  toolBoxFileName: 'File name',
  toolBoxFiledescr: 'File description',
  toolBoxSubject: 'Subject',
  toolBoxSubjectSelect: 'Choose a subject',
  toolBoxNewSubject: 'New subject',
  toolBoxSelectDate: 'Choose a date',
  toolboxSubject: 'Subject',
  comingSoonTextToolbox: 'Coming soon',
  updateToolboxList: 'Update the list',
  missingToolboxContent: 'No content in this language',
  missingToolboxLanguage: 'This toolbox is not available in your language',

  // PIN and biometric unlocking
  equalPincode: 'The PIN codes do not match',
  backMessage: 'Go back',
  currentPinLabel: 'Enter your current PIN code',
  currentPinLabelRemove: 'Enter your current PIN code to remove it',
  installExtraSecurity: 'Set up extra security',
  wrongPincode: 'Wrong PIN code',
  whyNeedPincodeTitle: 'Why a PIN code?',
  whyNeedPincodeText: 'A PIN code keeps your details safe when someone else uses your phone',
  forgotPin: 'Forgot your PIN code?',
  forgotPinTitle: 'PIN code forgotten',
  forgotPinText: 'Log in again to set a new PIN code',
  checkAndAskPinTitle: 'Use a PIN code?',
  checkAndAskPinSubtitle: 'Do you want to protect the app with a PIN code?',
  checkAndAskPinCancelBtn: 'Not now',
  checkAndAskPinOkBtn: 'Yes',
  fingerprint: 'Fingerprint',
  faceScanner: 'Face scan',
  faceId: 'Face ID',
  touchId: 'Touch ID',
  wizardPermissionTitle: 'Start quickly',
  wizardPermissionText: 'Allow the camera so you can scan QR codes right away',

  // Set-up, password sign-in and not-found screen
  skip: 'Skip',
  SetupTitle: 'Set up the app',
  SetupDescription: 'A few steps and you are ready to go',
  SetupButton: 'Start',
  forgotPassword: 'Forgot your password?',
  recoveryEmail: 'Recovery email',
  loginName: 'Username',
  loginPassword: 'Password',
  acquireAccount: 'Get an account',
  authSubTitle: '',
  notFoundScreengoBackHome: 'Go to the home screen',
  notFoundScreenGoToLogin: 'Go to the login screen',
  mainScreenProject: 'Project',
  mainScreenProjectReport: 'Project report',

  // Forms and general messages
  successMessage: 'Saved',
  wrongMessage: 'Something went wrong',
  errorCanUse: 'canuse-',
  errorAuth: 'auth-',
  errorTypes: 'types-',
  errorBadgesDescription: 'Vorlant must solve this for you. You can reach us at support@vorlant.nl',
  requiredMessage: 'This field is required',
  requiredMinCharactersMessage: 'Enter more characters',
  requiredNumberMessage: 'Enter a number',
  requiredField: 'Required field',
  formName: 'First name',
  formLastName: 'Last name',
  formAdress: 'Address',
  formPostCode: 'Postcode',
  formCity: 'City',
  formEmail: 'Email',
  formPhoneNumber: 'Phone number',
  formDateOfBirth: 'Date of birth',
  cancelButtonLabel: 'Cancel',
  alertNoBadgesTitle: 'No badge',
  alertNoBadgesBody: 'You have no badge yet. Ask your employer to enrol you.',
  alertOk: 'OK',
  switch: 'Switch',
  lastVisitedTitle: 'Last visited',
  appVersionCheckTitle: 'App version',
  appVersionNumber: 'Version',

  // Attendance, not shown
  qrAttendanceTitle: 'Check in at the site',
  qrAttendanceTapAgain: 'Tap again',
  qrAttendanceCancel: 'Cancel',
  qrAttendanceConfirmSigned: 'You are checked in',
  qrAttendanceConfirmSignedOut: 'You are checked out',
  qrAttendanceAlreadySignedOut: 'You are already checked out',
  qrAttendanceRegistered: 'Registered',
  qrAttendanceUnRegistered: 'Not registered',
  qrAttendanceSignInLabel: 'Check in',
  qrCodeRepeat: 'Scan the QR code again',
  qrCodeNotEven: 'This QR code is not valid',
  contactYourEmployerToEnroll: 'Contact your employer to enrol you on this project',

  // Badge check
  wrongBadge: 'This badge is not valid',
  findBadgeByName: 'Find a badge by name',
  findWorkerInputPlaceholder: 'Last name',
  checkBadgeBtn: 'Check badge',
  workerInfoRegistration: 'Registration',
  workerInfoNotIdentified: 'Not identified',
  registrationDescription: 'Registration details',
  typeUnknown: 'Unknown type',
  expiresOn: 'Expires on',
  // Accessible names of icon buttons and spinners
  a11yBack: 'Back',
  a11yMenu: 'Menu',
  a11yClose: 'Close',
  a11yLoading: 'Loading',
  a11yTorch: 'Torch',
  // The camera blocked in a browser, which no page can unblock
  blockedPermissionTextWeb:
    "Your browser has blocked the camera for this site. Allow the camera in your browser's site settings, then open the scanner again.",
  blockedPermissionHelpWeb: 'How do I allow the camera?',
  a11yToggleSubheadings: 'Show or hide the sub-headings',
  a11yTableOfContents: 'Table of contents',
  a11yPreviousHeading: 'Previous heading',
  a11yNextHeading: 'Next heading',
  a11yMoreDetails: 'More details',
} as const;
