import { ReactElement, ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormKey, TextInputController } from '@/core/container';
import { route } from '@/core/navigation';
import type { RouteEntry, ScreenProps } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarCircleimage } from '@/widgets/app_bar/appbar_circleimage';
import { AppbarIconbutton } from '@/widgets/app_bar/appbar_iconbutton';
import { AppbarIconbutton1 } from '@/widgets/app_bar/appbar_iconbutton_1';
import { AppbarIconbutton2 } from '@/widgets/app_bar/appbar_iconbutton_2';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarImage1 } from '@/widgets/app_bar/appbar_image_1';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppbarSubtitle1 } from '@/widgets/app_bar/appbar_subtitle_1';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomCountryCodePicker } from '@/widgets/coustom_country_picker';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomFloatingButton, FloatingButtonStyleHelper } from '@/widgets/custom_floating_button';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { EdgeInsets } from '@/widgets/geometry';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/widgets/text_input_formatters';

/** The gallery's route name; it is not one of the application's routes. */
export const WIDGET_GALLERY_ROUTE = '/widget_gallery';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

const required = (label: string) => (value: string) =>
  value.length === 0 ? `Please enter ${label}` : undefined;

const iconStyles = [
  'fillGray',
  'fillWhiteA',
  'fillGrayTL14',
  'fillGrayTL20',
  'fillGrayTL27',
  'fillGrayTL29',
  'fillRed',
  'outlineBlackTL14',
  'outlineBlackTL20',
] as const;

function GalleryFields({ formKey }: { formKey: FormKey }) {
  const [controllers] = useState(() => ({
    email: new TextInputController(),
    password: new TextInputController('secret'),
    search: new TextInputController(),
    code: new TextInputController(),
    phone: new TextInputController(),
    message: new TextInputController(),
  }));
  const [hidden, setHidden] = useState(true);
  const [outcome, setOutcome] = useState('not validated');
  const [country, setCountry] = useState('none');
  return (
    <Form formKey={formKey}>
      <View style={{ gap: v(12) }}>
        <CustomTextFormField
          controller={controllers.email}
          hintText="Email"
          textInputType="emailAddress"
          validator={required('email address.')}
        />
        <CustomTextFormField
          controller={controllers.password}
          hintText="Password"
          obscureText={hidden}
          textInputAction="done"
          validator={required('a password')}
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden(!hidden)}
              style={{ marginHorizontal: h(16) }}
            >
              <CustomImageView svgPath={ImageConstant.imgEye} height={adaptSize(24)} width={adaptSize(24)} />
            </Pressable>
          }
          suffixConstraints={{ maxHeight: v(56) }}
        />
        <CustomTextFormField
          controller={controllers.search}
          hintText="Search doctor, category..."
          readOnly
          onTap={() => setOutcome('search tapped')}
          borderSide={{ color: 'transparent', width: 0 }}
          fillColor={appTheme.gray100}
          prefix={
            <View style={{ marginLeft: h(16), marginRight: h(12) }}>
              <CustomImageView svgPath={ImageConstant.search} height={adaptSize(24)} width={adaptSize(24)} />
            </View>
          }
        />
        <CustomTextFormField
          controller={controllers.code}
          hintText="Code (digits, at most 6)"
          textInputType="number"
          autofocus={false}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)]}
        />
        <CustomTextFormField
          controller={controllers.phone}
          hintText="Phone Number"
          textInputType="phone"
          prefix={<CustomCountryCodePicker onChanged={(c) => setCountry(`${c.name} ${c.dialCode}`)} />}
        />
        <CustomTextFormField controller={controllers.message} hintText="Write your problem" maxLines={4} />
        <CustomDropDown
          items={[new SelectionPopupModel(1, 'Male'), new SelectionPopupModel(2, 'Female')]}
          hintText="Gender"
          icon={
            <CustomImageView
              svgPath={ImageConstant.imgArrowdown}
              height={adaptSize(24)}
              width={adaptSize(24)}
            />
          }
          onChanged={(item) => setOutcome(`picked ${item.title}`)}
        />
        <CustomElevatedButton
          text="Validate"
          buttonStyle={CustomButtonStyles.fillPrimary}
          onTap={() => setOutcome(formKey.validate() ? 'valid' : 'invalid')}
        />
        <Text testID="gallery-outcome" style={CustomTextStyles.bodyMedium14}>
          {`outcome: ${outcome}; country: ${country}`}
        </Text>
      </View>
    </Form>
  );
}

/** Every shared widget on one page, for looking at them in the browser. */
export function WidgetGallery({ formKey }: ScreenProps): ReactElement {
  useSizeMetrics();
  return (
    <ScrollView testID="gallery-scroll" style={{ backgroundColor: theme.scaffoldBackgroundColor }}>
      <Section title="App bars">
        <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
          <CustomAppBar
            leadingWidth={h(44)}
            leading={
              <AppbarImage
                imagePath={ImageConstant.imgArrowleft}
                margin={{ left: h(20) }}
                onTap={() => {}}
                accessibilityLabel="Back"
              />
            }
            title={<AppbarTitle text="Settings" />}
            centerTitle
          />
        </View>
        <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
          <CustomAppBar
            height={v(30)}
            leadingWidth={h(44)}
            leading={
              <AppbarImage
                imagePath={ImageConstant.imgArrowleft}
                margin={{ left: h(20) }}
                onTap={() => {}}
                accessibilityLabel="Back"
              />
            }
            title={<AppbarTitle text="My cards" />}
            centerTitle
            actions={[
              <AppbarImage1
                key="plus"
                imagePath={ImageConstant.imgPlus}
                margin={{ right: h(16) }}
                onTap={() => {}}
                accessibilityLabel="Add card"
              />,
            ]}
          />
        </View>
        <CustomAppBar
          height={v(92)}
          title={<AppbarTitle text={'Hello,\ntavrin quellor 👋'} margin={{ left: h(16) }} />}
          actions={[
            <AppbarIconbutton
              key="bell"
              imagePath={ImageConstant.imgLock}
              margin={{ right: h(16) }}
              onTap={() => {}}
              accessibilityLabel="Notifications"
            />,
          ]}
        />
        <View style={{ height: v(120) }}>
          <CustomImageView
            imagePath={ImageConstant.imgRectangle5460}
            height={v(120)}
            width={h(428)}
            alignment="bottomCenter"
          />
          <View style={StyleSheet.absoluteFill}>
            <CustomAppBar
              height={v(60)}
              leadingWidth={h(52)}
              leading={
                <AppbarIconbutton1
                  imagePath={ImageConstant.imgArrowleftBlack900}
                  margin={{ left: h(16) }}
                  onTap={() => {}}
                  accessibilityLabel="Back"
                />
              }
              actions={[
                <AppbarIconbutton2
                  key="heart"
                  imagePath={ImageConstant.imgFavoriteBlack90036x36}
                  margin={EdgeInsets.symmetric({ horizontal: h(16) })}
                />,
              ]}
            />
          </View>
        </View>
        <View style={[AppDecoration.outlineGray100]}>
          <CustomAppBar
            height={v(75)}
            leadingWidth={h(40)}
            leading={
              <AppbarImage
                imagePath={ImageConstant.imgArrowleft}
                margin={{ left: h(16) }}
                onTap={() => {}}
                accessibilityLabel="Back"
              />
            }
            title={
              <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: h(16) }}>
                <AppbarCircleimage
                  imagePath={ImageConstant.imgEllipse23}
                  accessibilityLabel="Dr. nalia brennick"
                />
                <View style={{ marginLeft: h(16), marginTop: v(2) }}>
                  <AppbarSubtitle text="Dr. nalia brennick" />
                  <AppbarSubtitle1 text="Active 6 hour Ago" margin={{ top: v(7) }} />
                </View>
              </View>
            }
          />
        </View>
      </Section>

      <Section title="Text fields, drop-down and country picker">
        <View style={{ paddingHorizontal: h(16) }}>
          <GalleryFields formKey={formKey} />
        </View>
      </Section>

      <Section title="Buttons">
        <View style={{ gap: v(12), paddingHorizontal: h(16) }}>
          <CustomElevatedButton text="Log In" onTap={() => {}} />
          <CustomElevatedButton
            text="Google"
            buttonStyle={CustomButtonStyles.fillGray}
            buttonTextStyle={CustomTextStyles.titleMedium16}
            leftIcon={
              <CustomImageView
                svgPath={ImageConstant.imgGoogle}
                height={adaptSize(24)}
                width={adaptSize(24)}
                margin={{ right: h(12) }}
              />
            }
          />
          <CustomElevatedButton
            text="Book now"
            width={h(160)}
            height={v(40)}
            buttonStyle={CustomButtonStyles.fillWhiteA}
            buttonTextStyle={CustomTextStyles.bodyLargePrimary}
            alignment="centerRight"
          />
          <CustomOutlinedButton text="Cancel" width={h(140)} />
          <CustomOutlinedButton
            text="Learn more"
            height={v(40)}
            buttonStyle={CustomButtonStyles.outlinePrimaryTL12}
          />
          <View style={styles.wrapRow}>
            {iconStyles.map((name) => (
              <CustomIconButton
                key={name}
                height={adaptSize(48)}
                width={adaptSize(48)}
                padding={EdgeInsets.all(h(12))}
                decoration={IconButtonStyleHelper[name]}
                onTap={() => {}}
                accessibilityLabel={name}
                child={<CustomImageView svgPath={ImageConstant.imgLock} />}
              />
            ))}
            <CustomIconButton
              height={adaptSize(48)}
              width={adaptSize(48)}
              padding={EdgeInsets.all(h(12))}
              child={<CustomImageView svgPath={ImageConstant.imgLock} />}
            />
          </View>
          <CustomFloatingButton
            backgroundColor={theme.colorScheme.primary}
            width={v(58)}
            height={v(58)}
            decoration={FloatingButtonStyleHelper.fillPrimary}
            accessibilityLabel="Send message"
            child={<CustomImageView svgPath={ImageConstant.imgGroup29} height={v(29)} width={v(29)} />}
          />
        </View>
      </Section>

      <Section title="Image views">
        <View style={styles.wrapRow}>
          <CustomImageView svgPath={ImageConstant.imgLock} height={adaptSize(48)} width={adaptSize(48)} />
          <CustomImageView
            svgPath={ImageConstant.imgLock}
            color={theme.colorScheme.primary}
            height={adaptSize(48)}
            width={adaptSize(96)}
          />
          <CustomImageView imagePath={ImageConstant.nearByOne} height={adaptSize(80)} width={adaptSize(60)} />
          <CustomImageView
            imagePath={ImageConstant.nearByOne}
            height={adaptSize(80)}
            width={adaptSize(80)}
            radius={BorderRadiusStyle.roundedBorder16}
            onTap={() => {}}
            accessibilityLabel="Open doctor"
          />
          <View style={{ borderWidth: 1, borderColor: appTheme.gray300 }}>
            <CustomImageView
              svgPath="assets/images/missing.svg"
              height={adaptSize(48)}
              width={adaptSize(48)}
            />
          </View>
        </View>
      </Section>

      <Section title="Bottom bars (one selection)">
        <CustomBottomBar />
        <View style={{ height: v(8) }} />
        <CustomBottomBar />
      </Section>
    </ScrollView>
  );
}

/** The gallery as a route entry, for a navigator made only to show it. */
export const widgetGalleryRoutes: RouteEntry[] = [
  route(WIDGET_GALLERY_ROUTE, WidgetGallery, () => ({ dependencies() {} })),
];

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  sectionTitle: { paddingHorizontal: 8, fontSize: 12, color: appTheme.gray600 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center', paddingHorizontal: 8 },
});
