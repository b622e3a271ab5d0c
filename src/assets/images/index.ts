/**
 * The app's own pictures, by name. Screens take a picture from `images` and hand it to an image element;
 * no screen names a file. Some names do not say what their file shows (see the notes beside them).
 */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // bottom tabs: focused / not focused
  homeTabActive: require('./home.png'),
  homeTabNotActive: require('./homenotActive.png'),
  myBookingTabActive: require('./booking.png'),
  myBookingTabNotActive: require('./bookingNA.png'),
  walletTabActive: require('./wallet.png'),
  walletTabNotActive: require('./walletNA.png'),
  userTabActive: require('./userNA.png'),
  userTabNotActive: require('./userd.png'),

  // the turning picture of the busy overlay
  loader: require('./loader.png'),

  // home screens
  logo: require('./logo.png'),
  airplane: require('./airplane.png'),
  hotel: require('./hotel.png'),
  bus: require('./buss.png'),
  holidays: require('./sunbed.png'), // the sun bed
  visa: require('./visa-512.webp'),
  share: require('./refer.png'), // the referral picture
  more: require('./more.png'),
  user: require('./user.png'),
  hotelnew: require('./Busnew.png'), // shows a bus
  busnew: require('./Hotelnew.png'), // shows a hotel
  ticket: require('./Ticket.png'),
  Capa_1: require('./Capa_1.png'),
  Rectangle: require('./Rectangle.png'),

  // sign-in, sign-up and forgotten password
  oLogo: require('./oLogo.png'),
  three: require('./three.png'),
  two: require('./two.png'),

  // refer and contact pages
  referbg: require('./referbg.png'),
  refer1: require('./refer1.png'),
  refer2: require('./refer2.png'),
  refer3: require('./refer3.png'),
  indiaGate: require('./india-gate.png'),

  // search forms
  calender: require('./calendar.png'),
  takeoff: require('./pin2.png'), // the place pin
  compass: require('./compass.png'),
  addfriend: require('./addfriend.png'),
  landing: require('./landing.png'),
  customerservice: require('./customerservice.png'),
  shield: require('./shield.png'),

  // flight results and airport picker
  bluepg: require('./bluepg.png'),
  FlyingPlane: require('./FlyingPlane.png'),
  filter: require('./filter.png'),
  apply: require('./check.png'), // the tick
  noFlightFound: require('./no-flight.png'),
  planeGrey: require('./planeGrey.png'),

  // flight review and seat map
  like: require('./like.png'),
  seatAvailable: require('./seat-available.png'),
  occupiedAvailable: require('./occupied-seat.png'),
  selectedSeat: require('./selected-seat.png'),

  // bus seats
  maleAvailable: require('./available_male.png'),
  femaleAvailable: require('./available_female.png'), // reserved for ladies
  selectedAvailable: require('./selected.png'),
  notAvailable: require('./not_available.png'),
  // bus sleepers: maleSelected / femaleSelected are available berths, not chosen ones
  maleSelected: require('./sleepar_available_male.png'),
  femaleSelected: require('./sleepar_available_female.png'),
  selectedSleepar: require('./sleepar_selected.png'),
  bookedSleepar: require('./sleepar_booked.png'),
  busDriverSeat: require('./driver_seat.png'),
  nobus: require('./nobus.png'),

  // hotels
  nohotel: require('./nohotel.png'),

  // holiday packages
  hotelicon: require('./hotel.png'),
  flighticon: require('./flight.png'),
  dinner: require('./dinner.png'),
  sighticon: require('./binoculars.png'),
  transport: require('./sedan.png'),
  passport: require('./passport.png'),
  day: require('./day.png'),
  night: require('./night.png'),
  noholiday: require('./noholiday.png'),

  // recharge and bill payments
  MobilePrepaid: require('./MobilePrepaid.png'),
  MobilePostpaid: require('./MobilePostpaid.png'),
  DTHRecharge: require('./DTHRecharge.png'),
  CableTV: require('./CableTV.png'),
  Landline: require('./Landline.png'),
  Electricity: require('./Electricity.png'),
  FastTag: require('./FasTag.png'),
  GasCylinder: require('./GasCylinder.png'),
  pipidGas: require('./pipidGas.png'),
  water: require('./water.png'),
  DataCard: require('./DataCard.png'),
  LoanEMI: require('./LoanEMI.png'),
  Boardband: require('./Boardband.png'),
  insurance: require('./insurance.png'),
};

export type ImageName = keyof typeof table;

/** Every picture of the app by its name; fixed when the app is built. */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze(table);

export default images;
