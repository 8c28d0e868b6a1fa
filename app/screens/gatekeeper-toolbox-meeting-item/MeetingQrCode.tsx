import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import qrCorner from '@/assets/images/vl/qr_corner.png';
import { meetingQrText } from './meetingRules';

export const MEETING_QR_SIZE = 200;
const LOGO_SIZE = 40;

/** The code workers scan to attend: the meeting's JSON, black on white, the corner mark in the middle. */
function MeetingQrCodeImage({ meeting }: { meeting: ToolboxMeeting }) {
  const text = meetingQrText(meeting);
  return (
    <View testID="meeting-qr" accessibilityLabel={text} style={{ backgroundColor: '#fff' }}>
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
