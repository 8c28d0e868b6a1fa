import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';
import qrCorner from '@/assets/images/vl/qr_corner.png';
import { meetingQrText } from './meetingRules';

export const MEETING_QR_SIZE = 200;
const LOGO_SIZE = 40;

/** The code workers scan to attend: the meeting's JSON, black on white, the corner mark in the middle. */
function MeetingQrCodeImage({ meeting }: { meeting: ToolboxMeeting }) {
  const { t } = useTranslation();
  const text = meetingQrText(meeting);
  const name = typeof meeting.toolbox?.name === 'string' ? meeting.toolbox.name.trim() : '';
  // Announced as what it is, not as the JSON it encodes.
  const label = name ? `${t('a11yMeetingQrCode')}: ${name}` : t('a11yMeetingQrCode');
  return (
    <View
      testID="meeting-qr"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ backgroundColor: '#fff' }}
    >
      <QRCode
        value={text}
        size={MEETING_QR_SIZE}
        color="#000"
        backgroundColor="#fff"
        ecl="H"
        logo={qrCorner}
        logoSize={LOGO_SIZE}
        logoBackgroundColor="#fff"
        logoBorderRadius={5}
        logoMargin={0}
      />
    </View>
  );
}

// Drawing the matrix is the page's costliest part: a scan handed back or a list refetch must not redo it.
export const MeetingQrCode = memo(MeetingQrCodeImage);
