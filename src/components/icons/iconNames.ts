/** Every icon name of the registry, spelled as the menus and tables use them. */
export const iconNames = [
  'AddCircle', 'AddSquare', 'AltArrowDown', 'AltArrowLeft', 'AltArrowRight', 'AltArrowUp', 'BellBing', 'BillList',
  'Buildings', 'Calendar', 'CalendarAdd', 'Card', 'CardRecive', 'CardSend', 'CaseRound', 'ChatRoundCheck',
  'ChatRoundLine', 'CheckCircle', 'CheckRead', 'CheckSquare', 'Clipboard', 'ClipboardAdd', 'ClipboardHeart',
  'ClipboardText', 'ClockCircle', 'CloseCircle', 'CloseSquare', 'CloudUpload', 'CloundCross', 'Copy', 'Danger',
  'DangerCircle', 'DangerTriangle', 'Dialog', 'DollarMinimalistic', 'DoubleAltArrowDown', 'DoubleAltArrowLeft',
  'Download', 'DownloadSquare', 'DropperMinimalistic', 'EndCall', 'Eye', 'EyeClosed', 'FacemaskCircle', 'Figma',
  'File', 'Filter', 'ForbiddenCircle', 'FullScreen', 'Gallery', 'Global', 'Globus', 'HamburgerMenu', 'HandPills',
  'HeadphonesRound', 'Health', 'Help', 'History', 'Home', 'Hospital', 'InboxIn', 'InboxOut', 'InfoSquare',
  'JarOfPills', 'KeyMinimalistic', 'Letter', 'LetterOpened', 'Library', 'List', 'LockPassword', 'Logout', 'Magnifer',
  'MagniferZoomIn', 'MagniferZoomOut', 'Mailbox', 'MapPoint', 'MedalRibbonStar', 'MedalRibbonsStar',
  'MedalStarSquare', 'MedicalKit', 'Men', 'MenuDots', 'MenuDotsCircle', 'Microphone', 'MonitorCamera', 'MoonStars',
  'MusicLibrary', 'Muted', 'Notebook', 'Notes', 'PaperAdd', 'PaperMedicine', 'PaperText', 'Paperclip', 'Pause',
  'PenNewSquare', 'Phone', 'PhoneCallingRounded', 'Pills', 'Pin', 'Plain', 'Play', 'PrinterMinimalistic', 'QuitPip',
  'Rate', 'Routing', 'RulerPen', 'SaleSquare', 'ScreenShare', 'Settings', 'Share', 'ShieldKeyhole', 'Siderbar',
  'SquareAcademicCap', 'SquareTopDown', 'StreetsMapPoint', 'Sun', 'TestTube', 'Text', 'TicketSale', 'ToPip',
  'TransferHorizontal', 'TrashBinTrash', 'Tuning', 'UndoLeft', 'User', 'UserCheck', 'UserCircle', 'UserPlus',
  'UserRounded', 'UsersGroupRounded', 'UsersGroupTwoRounded', 'VerifiedCheck', 'VideoFramePlayHorizontal',
  'Videocamera', 'Virus', 'VolumeLoud', 'WalletMoney', 'Weigher',
] as const

export type IconName = (typeof iconNames)[number]
