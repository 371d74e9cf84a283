import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';

import type { AffiliateDashboard } from '@/api/affiliates/types';
import { appConfig, settings } from '@/config/appConfig';
import { shareText } from '@/services/share';
import { buildUrl } from '@/utils/url';
import { getImgixPublicUrl } from '@/utils/imgix';

import { Card } from './Card';
import { useShareAffiliateImage } from './useAffiliateActions';

const BUSINESS_CARD_PICTURE = 'rebrand/affiliates/business-card.png';
const FLYER_PICTURE = 'rebrand/affiliates/flyer.png';
const picture = (path: string) => ({ uri: getImgixPublicUrl(path, { w: 160, h: 135 }) });

// The referral path names the practitioner record id; the chat uses the provider's user id.
// Without a provider there is no path.
export const getReferralPath = ({ code, provider }: AffiliateDashboard) =>
  provider ? `affiliate/${code}/${provider.id}` : null;

export const DigitalAssets = ({
  data,
  disabled,
}: {
  data: AffiliateDashboard;
  disabled: boolean;
}) => {
  const shareImage = useShareAffiliateImage();
  const referralPath = getReferralPath(data);
  const referralLink = referralPath
    ? buildUrl({ url: appConfig.WEBSITE_URL, uri: referralPath })
    : null;
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Card
          section1Background={picture(BUSINESS_CARD_PICTURE)}
          section1BackgroundColor={COLORS.salmon100}
          section2Title="Business Card"
          section2Value="We highly encourage you to print and hand out to your customers."
          onPress={() => void shareImage('businessCard')}
          disabled={disabled}
        />
        <Card
          section1Background={picture(FLYER_PICTURE)}
          section1BackgroundColor={COLORS.salmon100}
          section2Title="Flyer"
          section2Value="Share the digital flyer with your customers."
          onPress={() => void shareImage('flyer')}
          disabled={disabled}
        />
      </View>
      <View style={styles.row}>
        <Card
          section1Title="Referral Code"
          section1Value={data.code}
          section2Value="Your customers can use this code during checkout."
          onPress={() =>
            void shareText({
              message: `Hey there, here is my affiliate code on ${settings.SITE_DISPLAY_NAME}: ${data.code}`,
            })
          }
          disabled={disabled}
        />
        {referralPath && referralLink ? (
          <Card
            section1Title="Referral Link"
            section1Value={referralPath}
            section2Value="Your customers can book your Partner Provider using this link."
            onPress={() =>
              void shareText({
                message: `Use my referral link to book a Provider on ${settings.SITE_DISPLAY_NAME}: ${referralLink}`,
              })
            }
            disabled={disabled}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
