import type { ImageSourcePropType } from 'react-native';

// Static requires, so that the bundler packs each picture with the app.
const entries = {
  defaultProfile: require('@/assets/images/defaultProfile.png'),
  updateRequired: require('@/assets/images/updateRequired.png'),
  dummyAppetizer: require('@/assets/images/dummyAppetizer.png'),
  dummyDailySoap: require('@/assets/images/dummyDailySoap.png'),
  dummyPizza: require('@/assets/images/dummyPizza.png'),
  dummySweets: require('@/assets/images/dummySweets.png'),
  dish: require('@/assets/images/dish.png'),
  locationBg: require('@/assets/images/locationBg.png'),
  dummydish: require('@/assets/images/cake.png'),
  dummyProfile: require('@/assets/images/profileDummyImage.png'),
  comingSoon: require('@/assets/images/comingSoon.png'),
  modalDeletAccount: require('@/assets/images/modalDeletAccount.png'),
  MealEmpty: require('@/assets/images/MealEmpty.png'),
  dashedBorder: require('@/assets/images/dashedBorder.png'),
  noFavorites: require('@/assets/images/noFavorites.png'),
  foodItem: require('@/assets/images/foodItem.png'),
  deliveryRange: require('@/assets/images/delivery-range.png'),
  LocationAccess: require('@/assets/images/LocationAccess.png'),
  logoPayment: require('@/assets/images/logoPayment.png'),
  success: require('@/assets/images/success.png'),
  welcomeBackground: require('@/assets/images/WelcomeBg.png'),
  logout: require('@/assets/images/logout.png'),
  card: require('@/assets/images/Card.png'),
  cash: require('@/assets/images/Cash.png'),
  googlePay: require('@/assets/images/googlePay.png'),
  pickupTime: require('@/assets/images/pickupTime.png'),
  deliveryTime: require('@/assets/images/deliveryTime.png'),
  crossIcon: require('@/assets/images/crossIcon.png'),
  logoRestaurant: require('@/assets/images/logoRestaurant.png'),
  restaurantLogo: require('@/assets/restaurant_logo.png'),
  backgroundImage: require('@/assets/images/rewardBanner.png'),
  ActiveHomeIcon: require('@/assets/images/homeIcon.png'),
  historyIcon: require('@/assets/images/HistoryNoActiveIcon.png'),
  profileIcon: require('@/assets/images/profileIcon.png'),
  historyActive: require('@/assets/images/historyActiveIcon.png'),
  profileActive: require('@/assets/images/profileActiveIcon.png'),
  homeIcon: require('@/assets/images/homeinActiveIcon.png'),
  bgbagTimer: require('@/assets/images/bgbagTimer.png'),
  ordersEmpty: require('@/assets/images/ordersEmpty.png'),
  BonusReward: require('@/assets/images/BonusReward.png'),
  defaultFood: require('@/assets/images/defaultFood.png'),
  question: require('@/assets/images/question.png'),
};

/**
 * The larger pictures, by key. `restaurantLogo` lies in the assets folder itself.
 * A key the table does not hold reads as undefined, and the image shows nothing.
 */
export const images: Readonly<Record<keyof typeof entries, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>> = Object.freeze(entries);
