import { useState } from 'react';
import { ScrollView, TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { goBack, open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme, type ThemeTextStyle } from '@/theme/theme_helper';
import { AppbarCircleimage } from '@/widgets/app_bar/appbar_circleimage';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarImage1 } from '@/widgets/app_bar/appbar_image_1';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppbarSubtitle1 } from '@/widgets/app_bar/appbar_subtitle_1';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomFloatingButton, FloatingButtonStyleHelper } from '@/widgets/custom_floating_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { BorderSides, CustomTextFormField } from '@/widgets/custom_text_form_field';
import { largerText } from '@/widgets/text_fit';
import { ChatDetailsController } from './controller/chat_details_controller';
import { ChatMessageWidget } from './widgets/chat_message_widget';

/**
 * The one conversation with the doctor: a header with her picture and status and the two call
 * buttons, four fixed messages, and a message field whose send button sends nothing.
 */
export function ChatDetailsScreen() {
  useSizeMetrics();
  const controller = useBoundController(ChatDetailsController);
  // Without a registered controller the field keeps its text in an input of this screen alone.
  const [messageInput] = useState(() => controller.messageController);
  const doctor = tr('msg_dr_nalia_brennick');
  const you = tr('lbl_you');
  const send = v(58);
  const styles = sized();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <CustomAppBar
        height={v(75)}
        leadingWidth={h(40)}
        leading={
          <AppbarImage
            imagePath={ImageConstant.imgArrowleft}
            margin={{ left: h(16) }}
            onTap={goBack}
            accessibilityLabel="Back"
          />
        }
        title={
          <View style={[styles.row, styles.titleRow]}>
            <AppbarCircleimage imagePath={ImageConstant.imgEllipse23} accessibilityLabel={doctor} />
            <View style={styles.titleText}>
              <AppbarSubtitle text={doctor} heading />
              <AppbarSubtitle1 text={tr('msg_active_6_hour_ago')} margin={{ top: v(7) }} />
            </View>
          </View>
        }
        actions={[
          <AppbarImage1
            key="video"
            imagePath={ImageConstant.imgVideocameraBlack900}
            margin={{ right: h(16) }}
            onTap={() => open('/videocall_screen')}
            accessibilityLabel="Video call"
          />,
          <AppbarImage1
            key="voice"
            imagePath={ImageConstant.imgCallBlack900}
            margin={{ right: h(16) }}
            onTap={() => open('/call_screen')}
            accessibilityLabel="Voice call"
          />,
        ]}
      />
      {/* The messages scroll where they are taller than the room above the field (larger text). */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.messages}
        showsVerticalScrollIndicator={false}
      >
        <ChatMessageWidget
          side="right"
          avatar={ImageConstant.imgEllipse24}
          avatarLabel={you}
          sender={you}
          text={tr('msg_hi_good_afternoon')}
          textStyle={styles.greetingText}
          bubble={AppDecoration.fillGray}
          bubbleWidth={styles.greetingBubble}
          time={tr('lbl_12_00_pm')}
        />
        <ChatMessageWidget
          side="left"
          avatar={ImageConstant.imgEllipse23}
          avatarLabel={doctor}
          sender={doctor}
          text={tr('msg_hi_good_afternoon2')}
          textStyle={styles.greetingText}
          bubble={AppDecoration.outlineBlack}
          time={tr('lbl_13_00_pm')}
          style={styles.message}
        />
        <ChatMessageWidget
          side="right"
          avatar={ImageConstant.imgEllipse24}
          avatarLabel={you}
          sender={you}
          text={tr('msg_i_m_tavrin_i_have')}
          textStyle={styles.ownText}
          bubble={styles.ownBubble}
          time={tr('lbl_13_30_pm')}
          style={styles.ownMessage}
        />
        <ChatMessageWidget
          side="left"
          avatar={ImageConstant.imgEllipse23}
          avatarLabel={doctor}
          sender={doctor}
          text={tr('msg_can_you_tell_me')}
          textStyle={styles.questionText}
          bubble={AppDecoration.outlineBlack}
          time={tr('lbl_13_00_pm')}
          style={styles.message}
        />
      </ScrollView>
      <View style={[styles.row, styles.inputRow]}>
        <View style={styles.fill}>
          <CustomTextFormField
            controller={messageInput}
            hintText={tr('lbl_massage')}
            accessibilityLabel="Message"
            // A message to the doctor is private: it stays out of the browser's spell-checker.
            spellCheck={false}
            textInputAction="done"
            fillColor={appTheme.gray10003}
            borderSide={BorderSides.none}
            autofocus={false}
          />
        </View>
        <View style={styles.sendBox}>
          <CustomFloatingButton
            backgroundColor={theme.colorScheme.primary}
            width={send}
            height={send}
            decoration={FloatingButtonStyleHelper.fillPrimary}
            child={
              <CustomImageView
                svgPath={ImageConstant.imgGroup29}
                height={adaptSize(29)}
                width={adaptSize(29)}
              />
            }
            accessibilityLabel="Send message"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { marginLeft: h(16) },
  titleText: { flexShrink: 1, marginLeft: h(16), marginTop: v(2) },
  body: { flex: 1 },
  messages: { paddingHorizontal: h(16), paddingTop: v(24) },
  message: { marginTop: v(15) },
  ownMessage: { marginTop: v(15), marginLeft: h(85) },
  ownBubble: { backgroundColor: appTheme.gray10002 },
  inputRow: { marginHorizontal: h(16), marginBottom: v(20) },
  sendBox: { marginLeft: h(16) },
  fill: { flex: 1 },
  greetingText: messageText(theme.textTheme.bodyLarge, h(126)),
  greetingBubble: largerText() ? {} : { width: h(176) },
  ownText: messageText(CustomTextStyles.bodyLargeBlack90001, h(221)),
  questionText: messageText(CustomTextStyles.bodyLargeBlack90001, h(189)),
}));

/**
 * A message's text: `face` at one and a half times its size apart, in a box `width` wide; with
 * larger text as wide as the row allows, so that words keep whole.
 */
function messageText(face: ThemeTextStyle, width: number): TextStyle {
  return { ...face, lineHeight: face.fontSize * 1.5, ...(largerText() ? {} : { width }) };
}
