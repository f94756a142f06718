import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ControllerBuilder, useBoundController } from '@/core/container';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { CustomImageView } from '@/widgets/custom_image_view';
import { BorderSides, CustomTextFormField } from '@/widgets/custom_text_form_field';
import { doctorKey } from '@/presentation/shared/doctors/doctor_key';
import { SearchController } from './controller/search_controller';
import { ListdrnaliaItemWidget } from './widgets/listdrnalia_item_widget';

/** Icon slots of the search field: at most 56 high. */
const ICON_SLOT = (): { maxHeight: number } => ({ maxHeight: v(56) });

/**
 * A search field over a fixed list of seven doctors. The field takes text but filters nothing;
 * the hearts mark rows of this screen's own list.
 */
export function SearchScreen() {
  useSizeMetrics();
  const controller = useBoundController(SearchController);
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_search2')} paddingVertical={20} />
      <View style={[styles.body, styles.bodyInset]}>
        {controller && (
          <CustomTextFormField
            controller={controller.searchController}
            hintText={tr('lbl_cardiologists')}
            accessibilityLabel="Search"
            textInputAction="done"
            autofocus={false}
            borderSide={BorderSides.none}
            fillColor={appTheme.gray10001}
            contentPadding={{ top: v(18), bottom: v(18) }}
            prefix={
              <CustomImageView
                svgPath={ImageConstant.imgContrast}
                height={adaptSize(24)}
                width={adaptSize(24)}
                margin={{ left: h(16), right: h(12) }}
              />
            }
            prefixConstraints={ICON_SLOT()}
            suffix={
              <CustomImageView
                svgPath={ImageConstant.imgClose}
                height={adaptSize(24)}
                width={adaptSize(24)}
                margin={{ left: h(12), right: h(16) }}
              />
            }
            suffixConstraints={ICON_SLOT()}
          />
        )}
        <ControllerBuilder
          type={SearchController}
          init={() => new SearchController()}
          builder={(c) => (
            // The gap below the field is the list's own top space, so the first card's shadow shows whole.
            <ScrollView
              style={styles.list}
              bounces
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.listContent}
            >
              {c.searchItems.map((item) => (
                <ListdrnaliaItemWidget key={doctorKey(item)} item={item} />
              ))}
            </ScrollView>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1 },
  bodyInset: { paddingHorizontal: h(16), paddingTop: v(24) },
  list: { flex: 1 },
  listContent: { rowGap: v(16), paddingTop: v(16), paddingBottom: v(16) },
}));
