// The catalogue: constant name, file name, how the picture is made and where it comes from.
// PNG sizes are twice the largest size at which a screen draws the picture.

import { C } from './palette.mjs';
import { D, H, L, O, S } from './sources.mjs';
import { categorySymbol, filledGlyph, lucideGlyph, NAV, radio, toggleSwitch } from './symbols.mjs';
import { brandMark, googleMark, googlePayMark } from './brand_marks.mjs';
import { portrait } from './people.mjs';
import { checkIllustration, introBooking, onboardingOne, onboardingThree, onboardingTwo, selfView, shieldIllustration, sliderBanner, splashMark, userAvatarSvg, videoCallBackground } from './scenes.mjs';

/**
 * @typedef {{ svg: () => string, src: string[], tint?: keyof typeof C }} SvgEntry
 * @typedef {{ png: [number, number], make: (w: number, h: number) => string, src: string[] }} PngEntry
 * @typedef {SvgEntry | PngEntry} Entry
 * @typedef {Parameters<typeof portrait>[3]} PortraitOptions
 */

/** @param {string} id @param {PortraitOptions} [opts] @returns {PngEntry} */
const doctorTile = (id, opts) => ({ png: [348, 220], make: (w, h) => portrait(id, w, h, opts), src: [D] });
/** @param {string} id @param {number} px @param {PortraitOptions} [opts] @returns {PngEntry} */
const square = (id, px, opts) => ({
  png: [px, px],
  make: (w, h) => portrait(id, w, h, { scale: 1.06, faceAt: 0.45, ...opts }),
  src: [D],
});
/** @param {string} id @param {number} px @param {PortraitOptions} [opts] @returns {PngEntry} */
const round = (id, px, opts) => ({
  png: [px, px],
  make: (w, h) => portrait(id, w, h, { circle: true, scale: 1.12, faceAt: 0.5, ...opts }),
  src: [D],
});
/** @param {string} name @param {string} colour @returns {PngEntry} */
const category = (name, colour) => ({
  png: [96, 96],
  make: (w) => categorySymbol(w, name, colour),
  src: [H],
});
/**
 * A vector picture. A monochrome one names the colour it is drawn in (a key of `C`): that colour
 * is written as `currentColor`, and the image view draws it in the colour the view asks for (the
 * theme's, so that the high-contrast palette reaches it); other colours of the picture stay.
 */
const svg = (
  /** @type {() => string} */ make,
  /** @type {string[]} */ src = [L],
  /** @type {keyof typeof C | undefined} */ tint = undefined,
) => /** @type {SvgEntry} */ ({ svg: make, src, tint });

/** @type {[field: string, file: string, entry: Entry][]} */
export const CATALOGUE = [
  ['apple', 'apple.svg', svg(() => brandMark('Apple'), [S])],
  ['appointFour', 'appointFour.png', square('vayla', 112)],
  ['appointmentOne', 'appointmentOne.png', square('nalia', 112)],
  ['appointmentSelected', 'appointment_selected.svg', svg(NAV.appointment.on, [L], 'primary')],
  ['appointmentTwo', 'appointmentTwo.png', square('nalia', 112, { variant: 1 })],
  ['appointmentUnselected', 'img_navappointment.svg', svg(NAV.appointment.off, [L], 'blueGray400')],
  ['appointOne', 'appointOne.png', square('nalia', 112)],
  ['appointThree', 'appointThree.png', square('corvan', 112)],
  ['appointTwo', 'appointTwo.png', square('tessaly', 112)],
  ['arrowRight', 'arrowRight.svg', svg(() => lucideGlyph('arrow-right', C.black900), [L], 'black900')],
  ['arrowRightNew', 'arrowRightNew.svg', svg(() => lucideGlyph('chevron-right', C.gray600), [L], 'gray600')],
  ['audioCall', 'audioCall.svg', svg(() => lucideGlyph('phone', C.white), [L], 'white')],
  ['avaiFive', 'avaiFive.png', square('vayla', 188, { variant: 1 })],
  ['avaiSeven', 'avaiSeven.png', square('nalia', 188, { variant: 1 })],
  ['avaiSix', 'avaiSix.png', square('tessaly', 188, { variant: 1 })],
  ['avaiTwo', 'avaiTwo.png', square('cadell', 188, { variant: 1 })],
  ['category10th', 'category10th.png', category('heart-organ', '#4F86E8')],
  ['category11th', 'category11th.png', category('blood-drop', '#7B61E8')],
  ['category12th', 'category12th.png', category('health-worker-form', '#1C9FC2')],
  ['category1st', 'category1st.png', category('lungs', '#F2733F')],
  ['category2nd', 'category2nd.png', category('medicines', '#6C6CE8')],
  ['category3rd', 'category3rd.png', category('joints', '#E8557B')],
  ['category4th', 'category4th.png', category('virus', '#8A63E6')],
  ['category5th', 'category5th.png', category('eye', '#E95C5C')],
  ['category6th', 'category6th.png', category('pneumonia', '#5666E6')],
  ['category7th', 'category7th.png', category('tooth', '#D756A6')],
  ['category8th', 'category8th.png', category('stethoscope', '#EE6A43')],
  ['category9th', 'category9th.png', category('neurology', '#E35284')],
  ['chatFive', 'chatFive.png', round('vayla', 116)],
  ['chatFour', 'chatFour.png', round('tessaly', 116)],
  ['chatOne', 'chatOne.png', round('nalia', 116)],
  ['chatSelected', 'chat_selected.svg', svg(NAV.chat.on, [L], 'primary')],
  ['chatSix', 'chatSix.png', round('orvik', 116)],
  ['chatThree', 'chatThree.png', round('zorah', 116)],
  ['chatTwo', 'chatTwo.png', round('cadell', 116)],
  ['chatUnselected', 'img_navchat.svg', svg(NAV.chat.off, [L], 'blueGray400')],
  ['downArrow', 'arrow_down.svg', svg(() => lucideGlyph('chevron-down', C.black900, { width: 2.4 }), [L], 'black900')],
  ['favoriteSelected', 'favourite_selected.svg', svg(NAV.favourite.on, [L], 'primary')],
  ['favoriteUnselected', 'img_navfavorite.svg', svg(NAV.favourite.off, [L], 'blueGray400')],
  ['gPay', 'gPay.svg', svg(googlePayMark, [S])],
  ['homeSelected', 'img_navhome.svg', svg(NAV.home.on, [L], 'primary')],
  ['homeUnselected', 'home_selected.svg', svg(NAV.home.off, [L], 'blueGray400')],
  ['img05videocall', 'img_05videocall.png', { png: [856, 1852], make: videoCallBackground, src: [D, O] }],
  ['imgArrowdown', 'img_arrowdown.svg', svg(() => lucideGlyph('chevron-down', C.gray600), [L], 'gray600')],
  ['imgArrowleft', 'img_arrowleft.svg', svg(() => lucideGlyph('arrow-left', C.black900), [L], 'black900')],
  ['imgArrowleftBlack900', 'img_arrowleft_black_900.svg', svg(() => lucideGlyph('chevron-left', C.black900), [L], 'black900')],
  ['imgAvtar1', 'img_avtar1.svg', svg(userAvatarSvg, [D])],
  ['imgCallBlack900', 'img_call_black_900.svg', svg(() => lucideGlyph('phone', C.black900), [L], 'black900')],
  ['imgCameraBlack900', 'img_camera_black_900.svg', svg(() => lucideGlyph('camera', C.black900), [L], 'black900')],
  ['imgCar', 'img_car.svg', svg(() => lucideGlyph('message-circle-more', C.primary), [L], 'primary')],
  ['imgCheck21', 'img_check21.svg', svg(checkIllustration, [O])],
  ['imgCheckmark', 'img_checkmark.svg', svg(() => lucideGlyph('eye-off', C.black900), [L], 'black900')],
  ['imgClose', 'img_close.svg', svg(() => lucideGlyph('x', C.gray600), [L], 'gray600')],
  ['imgContrast', 'img_contrast.svg', svg(() => lucideGlyph('search', C.gray600), [L], 'gray600')],
  ['imgEllipse225', 'img_ellipse225.png', round('nalia', 328)],
  ['imgEllipse225100x100', 'img_ellipse225_100x100.png', round('tavrin', 200, { doctor: false })],
  ['imgEllipse23', 'img_ellipse23.png', round('nalia', 100)],
  ['imgEllipse24', 'img_ellipse24.png', round('tavrin', 100, { doctor: false })],
  ['imgEllipse30', 'img_ellipse30.png', round('tavrin', 112, { doctor: false })],
  ['imgEye', 'img_eye.svg', svg(() => lucideGlyph('eye', C.black900), [L], 'black900')],
  ['imgFacebook', 'img_facebook.svg', svg(() => brandMark('Facebook', C.white), [S])],
  ['imgFavorite', 'img_favorite.svg', svg(() => lucideGlyph('heart', C.black900), [L], 'black900')],
  ['imgFavoriteBlack900', 'img_favorite_black_900.svg', svg(() => filledGlyph('heart', C.red500), [L], 'red500')],
  [
    'imgFavoriteBlack90036x36',
    'img_favorite_black_900_36x36.svg',
    svg(() => lucideGlyph('heart', C.black900), [L], 'black900'),
  ],
  ['imgFavoriteSelect', 'imgFavoriteSelect.svg', svg(() => filledGlyph('heart', C.red500), [L], 'red500')],
  ['imgFavoriteUnselect', 'imgFavoriteUnselect.svg', svg(() => lucideGlyph('heart', C.black900), [L], 'black900')],
  ['imgGoogle', 'img_google.svg', svg(googleMark, [S])],
  ['imgGroup', 'img_group.svg', svg(splashMark, [O])],
  ['imgGroup29', 'img_group29.svg', svg(() => lucideGlyph('send-horizontal', C.white), [L], 'white')],
  [
    'imgGroup29Black900',
    'img_group29_black_900.svg',
    svg(() => lucideGlyph('ellipsis', C.black900, { width: 3 }), [L], 'black900'),
  ],
  // Drawn with more air: the end-call button gives its icon less padding than the buttons beside it.
  [
    'imgGroup29WhiteA700',
    'img_group29_white_a700.svg',
    svg(() => lucideGlyph('phone-off', C.white, { viewBox: '-5 -5 34 34' }), [L], 'white'),
  ],
  ['imgIcLogout', 'img_ic_logout.svg', svg(() => lucideGlyph('log-out', C.red700), [L], 'red700')],
  ['imgIcmoon', 'img_icmoon.svg', svg(() => lucideGlyph('moon', C.black900), [L], 'black900')],
  ['imgIcstar', 'imgIcstar.svg', svg(() => filledGlyph('star', C.amber))],
  ['imgImage', 'img_image.png', square('nalia', 188)],
  ['imgLayer2', 'img_layer2.svg', svg(shieldIllustration, [O])],
  ['imgLocation', 'img_location.svg', svg(() => lucideGlyph('shield-check', C.black900), [L], 'black900')],
  ['imgLock', 'img_lock.svg', svg(() => lucideGlyph('bell', C.black900), [L], 'black900')],
  ['imgLockBlack900', 'img_lock_black_900.svg', svg(() => lucideGlyph('bell', C.black900), [L], 'black900')],
  ['imgMicrophone', 'img_microphone.svg', svg(() => lucideGlyph('mic', C.black900), [L], 'black900')],
  ['imgNotification', 'img_notification.svg', svg(() => lucideGlyph('bell-ring', C.primary), [L], 'primary')],
  ['imgPlus', 'img_plus.svg', svg(() => lucideGlyph('plus', C.black900), [L], 'black900')],
  [
    'imgRectangle54581',
    'img_rectangle5458_1.png',
    { png: [856, 1000], make: introBooking, src: [D, L, H, O] },
  ],
  [
    'imgRectangle5460',
    'img_rectangle5460.png',
    { png: [856, 734], make: (w, h) => portrait('nalia', w, h, { scale: 0.98 }), src: [D, O] },
  ],
  ['imgSave', 'img_save.svg', svg(() => lucideGlyph('credit-card', C.black900), [L], 'black900')],
  ['imgSettings', 'img_settings.svg', svg(() => lucideGlyph('settings', C.black900), [L], 'black900')],
  [
    'imgSlider1st',
    'imgSlider1st.png',
    {
      png: [656, 300],
      make: (w, h) => sliderBanner(w, h, { id: 'nalia', healthName: 'heart-organ' }),
      src: [D, H, O],
    },
  ],
  [
    'imgSlider2nd',
    'imgSlider2nd.png',
    {
      png: [656, 300],
      make: (w, h) => sliderBanner(w, h, { id: 'cadell', healthName: 'stethoscope' }),
      src: [D, H, O],
    },
  ],
  [
    'imgSlider3rd',
    'imgSlider3rd.png',
    {
      png: [656, 300],
      make: (w, h) => sliderBanner(w, h, { id: 'tessaly', healthName: 'tooth' }),
      src: [D, H, O],
    },
  ],
  ['imgSmallimage', 'img_smallimage.png', { png: [280, 338], make: selfView, src: [D, O] }],
  ['imgStar', 'img_star.svg', svg(() => filledGlyph('star', C.amber))],
  ['imgStarAmber50001', 'img_star_amber_500_01.svg', svg(() => filledGlyph('star', C.amber))],
  ['imgStarGray', 'imgStarGray.svg', svg(() => filledGlyph('star', C.gray300), [L], 'gray300')],
  ['imgTicket', 'img_ticket.svg', svg(() => lucideGlyph('square-pen', C.black900), [L], 'black900')],
  ['imgUser', 'img_user.svg', svg(() => lucideGlyph('user', C.black900), [L], 'black900')],
  ['imgVideocameraBlack900', 'img_videocamera_black_900.svg', svg(() => lucideGlyph('video', C.black900), [L], 'black900')],
  ['imgWarning', 'img_warning.svg', svg(() => lucideGlyph('circle-help', C.black900), [L], 'black900')],
  ['nearByEight', 'nearByEight.png', doctorTile('cadell', { variant: 1, gesture: 'ok' })],
  ['nearByFive', 'nearByFive.png', doctorTile('corvan')],
  ['nearByFour', 'nearByFour.png', doctorTile('eskan')],
  ['nearByOne', 'nearByOne.png', doctorTile('nalia')],
  ['nearBySeven', 'nearBySeven.png', doctorTile('nalia', { variant: 1, gesture: 'hand' })],
  ['nearBySix', 'nearBySix.png', doctorTile('vayla')],
  ['nearByThree', 'nearByThree.png', doctorTile('tessaly')],
  ['nearByTwo', 'nearByTwo.png', doctorTile('cadell')],
  ['onBoardOne', 'onboardOne.png', { png: [856, 1852], make: onboardingOne, src: [D, L, O] }],
  ['onBoardThree', 'onBoardThree.png', { png: [856, 1852], make: onboardingThree, src: [D, L, O] }],
  ['onBoardTwo', 'onBoardTwo.png', { png: [856, 1852], make: onboardingTwo, src: [D, L, O] }],
  ['packageOne', 'packageOne.svg', svg(() => lucideGlyph('message-circle-more', C.primary), [L], 'primary')],
  ['packageThree', 'packageThree.svg', svg(() => lucideGlyph('hospital', C.primary), [L], 'primary')],
  ['packageTwo', 'packageTwo.svg', svg(() => lucideGlyph('video', C.primary), [L], 'primary')],
  ['paypal', 'paypal.svg', svg(() => brandMark('Paypal'), [S])],
  ['profileSelected', 'profile_selected.svg', svg(NAV.profile.on, [L], 'primary')],
  ['profileUnselected', 'img_navprofile.svg', svg(NAV.profile.off, [L], 'blueGray400')],
  ['radioSelect', 'radioSelect.svg', svg(() => radio(true), [O], 'primary')],
  ['radioUnselect', 'radioUnselect.svg', svg(() => radio(false), [O], 'textfeild')],
  ['reviewFive', 'reviewFive.png', round('orvik', 112, { doctor: false, variant: 1 })],
  ['reviewFour', 'reviewFour.png', round('corvan', 112, { doctor: false })],
  ['reviewOne', 'reviewOne.png', round('orvik', 112, { doctor: false })],
  ['reviewThree', 'reviewThree.png', round('cadell', 112, { doctor: false })],
  ['reviewTwo', 'reviewTwo.png', round('tavrin', 112, { doctor: false })],
  ['search', 'search.svg', svg(() => lucideGlyph('search', C.blueGray400), [L], 'blueGray400')],
  ['switchOff', 'switchOff.svg', svg(() => toggleSwitch(false), [O])],
  ['switchOn', 'switchon.svg', svg(() => toggleSwitch(true), [O], 'primary')],
  ['videoCall', 'videoCall.svg', svg(() => lucideGlyph('video', C.white), [L], 'white')],
  ['visa', 'visa.svg', svg(() => brandMark('Visa'), [S])],
];
